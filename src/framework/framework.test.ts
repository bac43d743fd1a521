/*
 * Runs the framework's model of stacks, menus, overlays, events and page loading under Vitest with
 * no DOM; most tests attach no screen, so a wait for a redraw resolves at once. Tests usually
 * start from `setup`, which builds a fresh framework over a hand-moved clock and registers four
 * page classes under short names. Pages made by `pageClass` write their hook calls to one shared
 * log, which `setup` empties, so tests that use it cannot overlap. The loading tests hand the
 * registry loader functions that record when they run, and compare that record with what a push or
 * a preload needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { html } from 'lit-html';
import { Framework } from './core';
import { Page } from './page';
import type { PageName } from './routes';
import { MemoryTimers } from '../platform/memory/timers';
import { Delivery } from '../platform/delivery';

/**
 * One array for the whole module: the page classes close over it, so it is emptied in place and
 * must not be replaced.
 */
const log: string[] = [];

/**
 * Each call makes a new class, even for the same name. The hooks push synchronously, so the order
 * of the log is the order in which the hooks ran.
 */
function pageClass(name: string) {
  return class extends Page {
    static tag = `page-${name}`;
    static view = () => html``;
    onFirstLoad() {
      log.push(`${name}:load`);
    }
    onEnter() {
      log.push(`${name}:enter`);
    }
    onLeave() {
      log.push(`${name}:leave`);
    }
  };
}

const A = pageClass('a');
const B = pageClass('b');
const C = pageClass('c');

/**
 * The field initialisers run while the framework is still constructing the page. `childStack`
 * hangs the new stack on the page's entry and starts opening it without waiting, so a test that
 * needs the inner A calls `settle` first. `ownMenu` puts the menu on the same entry, where
 * `showingMenu` looks for it.
 */
class Shell extends Page {
  static tag = 'page-shell';
  static view = () => html``;
  content = this.ctx.childStack(A);
  menu = this.ctx.ownMenu();
}

/**
 * The keys given to `register` become the entry names, so class A is 'A' in a stack but 'a' in the
 * log. The timers are returned for the tests that move the clock.
 */
function setup() {
  log.length = 0;
  const timers = new MemoryTimers();
  const fw = new Framework(timers);
  fw.registry.register({ A, B, C, Shell });
  return { fw, timers };
}

/**
 * Reads from the bottom of the stack to the top.
 */
const names = (fw: Framework) => fw.rootStack.all().map((e) => e.name);

/** A name this file registers itself, which the application's table of pages does not list. */
const registeredHere = (name: 'LazyPage' | 'later' | 'third') => name as PageName;

describe('page stacks', () => {
  it('push, pop, insert, remove and setRoot keep order and run hooks after each transition', async () => {
    const { fw } = setup();
    const root = fw.rootStack;
    await root.setRoot(A);
    await root.push(B, { x: 1 });
    expect(names(fw)).toEqual(['A', 'B']);
    expect((root.getActive() as Page).ctx.params.get('x')).toBe(1);
    // C goes in beneath the page on show and is taken out again before it is ever on top, so none
    // of its hooks appear in the log checked at the end.
    await root.insert(1, C);
    expect(names(fw)).toEqual(['A', 'C', 'B']);
    // The lookup is by page instance: B was at 1 and the insert beneath it moved it to 2.
    expect(root.indexOf(root.getActive()!)).toBe(2);
    await root.remove(1);
    expect(names(fw)).toEqual(['A', 'B']);
    await root.pop();
    await root.pop(); // the last page stays
    expect(names(fw)).toEqual(['A']);
    // `setRoot` gives a:load and a:enter; the push gives a:leave, b:load and b:enter; the first
    // pop gives b:leave and a:enter. There is no second a:load, because A's page was kept while
    // covered, and the refused second pop adds nothing.
    expect(log).toEqual(['a:load', 'a:enter', 'a:leave', 'b:load', 'b:enter', 'b:leave', 'a:enter']);
  });

  it('applies un-awaited operations in the order issued', async () => {
    const { fw } = setup();
    const root = fw.rootStack;
    // Nothing is awaited before the last call is issued. In order the stack becomes [A], [A, B],
    // [A, B, C], and `remove(1)` then takes out B.
    void root.setRoot(A);
    void root.push(B);
    const pushed = root.push(C);
    const removed = root.remove(1);
    await Promise.all([pushed, removed]);
    expect(names(fw)).toEqual(['A', 'C']);
  });

  it('a page removes itself after the push of its successor has completed', async () => {
    const { fw } = setup();
    await fw.rootStack.setRoot(A);
    await fw.rootStack.push(B);
    const b = fw.rootStack.getActive() as Page;
    await b.ctx.nav.push(C);
    // The index is looked up after the push has finished: B is still at 1, now with C above it at
    // 2, so removing 1 leaves the page on show alone.
    await b.ctx.nav.remove(b.ctx.nav.indexOf(b));
    expect(names(fw)).toEqual(['A', 'C']);
  });

  it('builds a new page on every push, by class or by registered name', async () => {
    const { fw } = setup();
    let loads = 0;
    // The counter tells loading from building: two pushes must give two page objects from a single
    // run of the loader.
    fw.registry.registerLazy('LazyPage', async () => {
      loads++;
      return pageClass('lazy');
    });
    await fw.rootStack.setRoot(A);
    await fw.rootStack.push(registeredHere('LazyPage'));
    await fw.rootStack.push(registeredHere('LazyPage'));
    const [, x, y] = fw.rootStack.all();
    expect(x.page).not.toBe(y.page);
    expect(names(fw)).toEqual(['A', 'LazyPage', 'LazyPage']);
    expect(loads).toBe(1);
  });

  it('rejects a push of an unregistered name, naming it, and stays usable', async () => {
    const { fw } = setup();
    await fw.rootStack.setRoot(A);
    // @ts-expect-error the compiler refuses a name the table lacks, and the stack refuses it at run time
    await expect(fw.rootStack.push('NoSuchPage')).rejects.toThrow('"NoSuchPage"');
    // The rejected push must not block the operations issued after it.
    await fw.rootStack.push(B);
    expect(names(fw)).toEqual(['A', 'B']);
  });

  it('keeps the application running when a hook throws', async () => {
    const { fw } = setup();
    // `onEnter` throws whenever the page comes into view. Here that happens once, at `setRoot`,
    // since the later push covers the page and does not enter it again; hence one error.
    class Bad extends Page {
      static tag = 'page-bad';
      static view = () => html``;
      onEnter() {
        throw new Error('boom');
      }
    }
    const errors: unknown[] = [];
    fw.delivery.setErrorHandler((e) => errors.push(e));
    await fw.rootStack.setRoot(Bad);
    await fw.rootStack.push(B);
    expect(names(fw)).toEqual(['Bad', 'B']);
    expect(errors).toHaveLength(1);
  });
});

describe('one application instance', () => {
  it('redraws after its own deliveries only, until disposed; its errors go to its own handler', () => {
    // A screen that draws nothing and counts how often a redraw is asked for.
    const counting = () => {
      const drawn = { asked: 0 };
      return {
        drawn,
        screen: {
          schedule: () => void drawn.asked++,
          drawn: () => Promise.resolve(),
          nextDraw: () => Promise.resolve(),
          focus() {},
          idle: () => Promise.resolve(),
        },
      };
    };
    const [one, two] = [new Delivery(), new Delivery()];
    const [a, b] = [new Framework(new MemoryTimers(), one), new Framework(new MemoryTimers(), two)];
    const [sa, sb] = [counting(), counting()];
    a.attach(sa.screen);
    b.attach(sb.screen);
    // `attach` itself schedules a draw, so the counts are taken afterwards and compared as
    // differences.
    const [before, other] = [sa.drawn.asked, sb.drawn.asked];
    one.delivered();
    expect([sa.drawn.asked - before, sb.drawn.asked - other]).toEqual([1, 0]);
    // `dispose` both unsubscribes from the delivery and swaps in the empty screen, so the second
    // delivery leaves the count at one above the start.
    a.dispose();
    one.delivered();
    expect(sa.drawn.asked - before).toBe(1);

    const [errorsOne, errorsTwo]: unknown[][] = [[], []];
    one.setErrorHandler((e) => errorsOne.push(e));
    two.setErrorHandler((e) => errorsTwo.push(e));
    // The report goes through the delivery that `b` was built with, so it reaches the handler set
    // on `two`.
    b.report('boom');
    expect([errorsOne, errorsTwo]).toEqual([[], ['boom']]);
  });
});

describe('nested stacks and the side menu', () => {
  it('the active stack is the innermost showing one', async () => {
    const { fw } = setup();
    await fw.rootStack.setRoot(Shell);
    await fw.settle();
    const shell = fw.rootStack.getActive() as Shell;
    expect(fw.active()).toBe(shell.content);
    await shell.content.push(B);
    expect(fw.active().getActive()).toBeInstanceOf(B);
    // C has no nested stack, so the walk down from the root stops there, although Shell's own
    // stack below still holds two pages.
    await fw.rootStack.push(C);
    expect(fw.active()).toBe(fw.rootStack);
    await fw.rootStack.pop();
    expect(fw.active()).toBe(shell.content);
  });

  it('the menu controller acts on the side-menu page in view only', async () => {
    const { fw } = setup();
    await fw.rootStack.setRoot(Shell);
    await fw.settle();
    const shell = fw.rootStack.getActive() as Shell;
    await fw.menu.open();
    expect(shell.menu.isOpen()).toBe(true);
    await fw.menu.close();
    await fw.rootStack.push(C);
    // With C on top, the chain in view holds no entry with a menu. `open` then resolves without
    // doing anything and `isOpen` falls back to false.
    await fw.menu.open();
    expect(shell.menu.isOpen()).toBe(false);
    expect(fw.menu.isOpen()).toBe(false);
  });

  it('a page that opens its own stack as it is built is drawn once, placed, with that stack', async () => {
    const { fw } = setup();
    const drawnWith: number[][] = [];
    fw.attach({
      schedule() {},
      focus() {},
      // Records the root stack's length and the nested stack's length at the moment a draw is
      // asked for.
      drawn: () => {
        const shell = fw.rootStack.getActive() as Shell | undefined;
        drawnWith.push([fw.rootStack.length(), shell?.content.length() ?? 0]);
        return Promise.resolve();
      },
      nextDraw: () => Promise.resolve(),
      idle: () => Promise.resolve(),
    });
    await fw.rootStack.setRoot(Shell);
    await fw.settle();
    // While Shell was being built its stack could not be reached from the root, so that stack's
    // transition waited on `nextDraw` and was not recorded. The first recorded draw finds both in
    // place: one page in the root and one nested.
    expect(drawnWith[0]).toEqual([1, 1]);
    expect(log.slice(0, 2)).toEqual(['a:load', 'a:enter']);
  });

  it('settle gives up, saying so, when every round brings another nested stack', async () => {
    const { fw } = setup();
    let pushes = 0;
    // Each page, once shown, pushes another that holds a stack of its own: a loop a page could make.
    class Grow extends Page {
      static tag = 'page-grow';
      static view = () => html``;
      content = this.ctx.childStack(A);
      onEnter() {
        // The counter is shared by all the pages, so the chain ends after 40 pushes. That is more
        // than the 20 rounds `settle` allows, so it gives up while stacks are still being added.
        if (pushes++ < 40) void this.ctx.nav.push(Grow);
      }
    }
    fw.registry.register({ Grow });
    void fw.rootStack.setRoot(Grow);
    await expect(fw.settle()).rejects.toThrow(/did not settle in 20 rounds: .* stacks new in the last round/);
  });

  it('settle waits for the nested stack of a page built by a push', async () => {
    const { fw } = setup();
    // Left un-awaited on purpose: `settle` alone has to cover both the root operation and the
    // nested opening it sets off.
    void fw.rootStack.setRoot(Shell);
    await fw.settle();
    const shell = fw.rootStack.getActive() as Shell;
    expect(shell.content.getActive()).toBeInstanceOf(A);
    expect(log).toContain('a:enter');
  });
});

describe('overlays', () => {
  it('topmost follows the layer order loading, modal, toast, alert', async () => {
    const { fw } = setup();
    const o = fw.overlays;
    const alert = await o.alert({ title: 'T', buttons: [{ text: 'OK' }] });
    const toast = await o.toast({ message: 'm', duration: 3000, position: 'bottom' });
    const modal = await o.modal({ content: 'x' });
    const loading = await o.loading({ content: 'please wait...' });
    const order = [];
    // `topmost` is asked again after each dismissal has finished; the loop ends once no layer
    // holds anything.
    for (let top = o.topmost(); top; top = o.topmost()) {
      order.push(top.layer);
      await top.dismiss();
    }
    expect(order).toEqual(['loading', 'modal', 'toast', 'alert']);
    expect([alert, toast, modal, loading].every((i) => o.layer(i.layer).length === 0)).toBe(true);
  });

  it('dismissing an indicator that is already gone does nothing', async () => {
    const { fw } = setup();
    const a = await fw.overlays.loading({ content: 'a' });
    await fw.overlays.loading({ content: 'b' });
    await a.dismiss();
    // The second call must not take away 'b', which sits in the same layer.
    await a.dismiss();
    // The test passes no spinner, so 'crescent' is the value the overlays fill in.
    expect(fw.overlays.layer('loading').map((i) => i.options)).toEqual([
      { spinner: 'crescent', content: 'b' },
    ]);
  });

  it('toasts go after their duration, each on its own clock', async () => {
    const { fw, timers } = setup();
    await fw.overlays.toast({ message: 'one', duration: 3000, position: 'bottom' });
    // 'one' is due at 3000 and 'two', opened at 1000, at 4000. At 3000 just 'two' is left, and at
    // 4000 neither.
    timers.advance(1000);
    await fw.overlays.toast({ message: 'two', duration: 3000, position: 'bottom' });
    timers.advance(2000);
    expect(fw.overlays.layer('toast').map((t) => t.options.message)).toEqual(['two']);
    timers.advance(1000);
    expect(fw.overlays.layer('toast')).toEqual([]);
  });

  it('alert buttons run their action; outside taps run the cancel action unless disabled; dismiss runs none', async () => {
    const { fw } = setup();
    const ran: string[] = [];
    // All three alerts share these buttons, so `ran` adds up across them: the tap adds 'exit', the
    // first backdrop adds 'cancel', and the third alert adds nothing.
    const buttons = [
      { text: 'Cancel', role: 'cancel' as const, handler: () => ran.push('cancel') },
      { text: 'Exit', handler: () => ran.push('exit') },
    ];
    const a = await fw.overlays.alert({ title: 'Exit?', buttons });
    a.tap(buttons[1]);
    const b = await fw.overlays.alert({ title: 'Exit?', buttons });
    b.backdrop();
    const c = await fw.overlays.alert({ title: 'Exit?', buttons, backdropDismiss: false });
    c.backdrop();
    expect(fw.overlays.layer('alert')).toEqual([c]);
    await c.dismiss();
    expect(ran).toEqual(['exit', 'cancel']);
    expect(fw.overlays.layer('alert')).toEqual([]);
  });
});

describe('event bus', () => {
  it('delivers to every subscriber in order, past one that throws, which is reported', () => {
    const { fw } = setup();
    const reported: unknown[] = [];
    fw.delivery.setErrorHandler((e) => reported.push(e));
    const got: string[] = [];
    fw.events.subscribe('refreshDb', () => got.push('first'));
    fw.events.subscribe('refreshDb', () => {
      throw new Error('x');
    });
    fw.events.subscribe('refreshDb', () => got.push('third'));
    fw.events.publish('refreshDb');
    // A topic without subscribers is published to an empty list, so nothing runs and nothing is
    // reported.
    fw.events.publish('other');
    expect(got).toEqual(['first', 'third']);
    expect(reported).toEqual([new Error('x')]);
  });

  it("a page's subscriptions stay while it is covered and go when it leaves its stack, with its nested pages'", async () => {
    const { fw } = setup();
    const heard: string[] = [];
    // Subscribes through the showing page's own `ctx.events`, which ties the handler to that
    // page's entry. A subscription made on `fw.events` would outlive the page.
    const listen = (name: string) =>
      (fw.active().getActive() as Page).ctx.events.subscribe('ping', () => heard.push(name));
    const ping = () => {
      heard.length = 0;
      fw.events.publish('ping');
      return [...heard];
    };
    await fw.rootStack.setRoot(A);
    listen('A');
    await fw.rootStack.push(Shell);
    await fw.settle();
    // After `settle` the innermost page is the A inside Shell, a different instance from the
    // root's A, so this handler belongs to the nested entry.
    listen('inner A');
    await fw.rootStack.push(B);
    listen('B');
    expect(ping()).toEqual(['A', 'inner A', 'B']);
    await fw.rootStack.pop();
    expect(ping()).toEqual(['A', 'inner A']);
    // Shell subscribed nothing itself; the handler that goes here belongs to the page nested in
    // it.
    await fw.rootStack.pop();
    expect(ping()).toEqual(['A']);
    await fw.rootStack.setRoot(C);
    expect(ping()).toEqual([]);
  });
});

describe('pages whose code comes after the first screen', () => {
  it('a push that comes before the group has loaded waits for it; an unknown name still fails', async () => {
    const { fw } = setup();
    let loads = 0;
    fw.registry.registerDeferred(async () => {
      loads++;
      return { later: pageClass('later') };
    });
    await fw.rootStack.setRoot(A);
    await fw.rootStack.push(registeredHere('later'));
    expect(names(fw)).toEqual(['A', 'later']);
    // @ts-expect-error a name nobody registered
    await expect(fw.rootStack.push('nowhere')).rejects.toThrow('"nowhere"');
    // The push has already loaded the group, so preloading finds nothing to fetch and the count
    // stays at 1.
    await fw.registry.preloadInTurn(() => Promise.resolve());
    expect(loads).toBe(1);
  });

  it('in turn, one group is fetched after each pause; a push in between fetches what it needs at once', async () => {
    const { fw } = setup();
    const fetched: string[] = [];
    for (const name of ['first', 'second', 'third'])
      fw.registry.registerDeferred(async () => {
        fetched.push(name);
        return { [name]: pageClass(name) };
      });
    // Holds the resolver of each pause that has been asked for and not yet ended, so the test
    // decides when preloading may go on.
    const pauses: Array<() => void> = [];
    const pause = () => new Promise<void>((r) => pauses.push(r));
    const inTurn = fw.registry.preloadInTurn(pause);
    await Promise.resolve();
    expect(fetched).toEqual([]);
    pauses.shift()!();
    // The next pause is asked for after the first group has been fetched, so its arrival shows
    // that the fetch is over.
    await vi.waitFor(() => expect(pauses).toHaveLength(1));
    expect(fetched).toEqual(['first']);
    // A loader names its pages only in what it returns, so finding 'third' means fetching the
    // groups still outstanding, 'second' among them.
    await fw.rootStack.setRoot(registeredHere('third'));
    expect(fetched).toEqual(['first', 'second', 'third']);
    expect(names(fw)).toEqual(['third']);
    // The pause already asked for ends, and nothing is left to pause for.
    pauses.shift()!();
    await inTurn;
    expect(pauses).toEqual([]);
    expect(fetched).toEqual(['first', 'second', 'third']);
  });

  /** A group of one page whose loads fail as long as `offline.value` holds. */
  function flakyGroup(fw: Framework, name: string, offline: { value: boolean }, fetched: string[]) {
    fw.registry.registerDeferred(async () => {
      // Recorded before the possible failure, so failed tries count as fetches too. `offline` is
      // an object so that a test can change the outcome after registering the group.
      fetched.push(name);
      if (offline.value) throw new TypeError('Failed to fetch dynamically imported module');
      return { [name]: pageClass(name) };
    });
  }

  it('preloading goes on past a failed group, says it is not done, and a later round fetches only what is missing', async () => {
    const { fw } = setup();
    const fetched: string[] = [];
    const offline = { value: true };
    flakyGroup(fw, 'first', offline, fetched);
    flakyGroup(fw, 'second', { value: false }, fetched);
    expect(await fw.registry.preloadInTurn(() => Promise.resolve())).toBe(false);
    expect(fetched).toEqual(['first', 'second']);
    offline.value = false;
    expect(await fw.registry.preloadInTurn(() => Promise.resolve())).toBe(true);
    // The second round runs the loader of 'first' again and leaves 'second', which had loaded,
    // alone.
    expect(fetched).toEqual(['first', 'second', 'first']);
    expect(await fw.registry.preloadInTurn(() => Promise.resolve())).toBe(true);
    expect(fetched).toHaveLength(3);
  });

  it('a push fetches a group that failed again; failing once more it says so, names the page, and the next push tries again', async () => {
    const { fw } = setup();
    const unreachable: string[] = [];
    fw.onUnreachable((name) => unreachable.push(name));
    const fetched: string[] = [];
    const offline = { value: true };
    flakyGroup(fw, 'later', offline, fetched);
    await fw.registry.preloadInTurn(() => Promise.resolve());
    await fw.rootStack.setRoot(A);

    // `build` catches the load error, passes its page name to the `onUnreachable` callback and
    // throws it again, so the user is told and the caller still sees the push fail.
    await expect(fw.rootStack.push(registeredHere('later'))).rejects.toThrow('"later" could not be loaded');
    expect(unreachable).toEqual(['later']);
    expect(names(fw)).toEqual(['A']);

    offline.value = false;
    await fw.rootStack.push(registeredHere('later'));
    expect(names(fw)).toEqual(['A', 'later']);
    // One fetch each for the failed preload, the failed push and the push that worked.
    expect(fetched).toEqual(['later', 'later', 'later']);
    expect(unreachable).toEqual(['later']);
  });

  it("another group's failure does not stop a push of a page that did load", async () => {
    const { fw } = setup();
    const unreachable: string[] = [];
    fw.onUnreachable((name) => unreachable.push(name));
    // This group fails throughout and is registered ahead of the one that holds the wanted page.
    flakyGroup(fw, 'elsewhere', { value: true }, []);
    flakyGroup(fw, 'later', { value: false }, []);
    await fw.rootStack.setRoot(A);
    await fw.rootStack.push(registeredHere('later'));
    expect(names(fw)).toEqual(['A', 'later']);
    expect(unreachable).toEqual([]);
  });

  it('a page loaded on first use whose code fails says so and is fetched again on the next push', async () => {
    const { fw } = setup();
    const unreachable: string[] = [];
    fw.onUnreachable((name) => unreachable.push(name));
    let tries = 0;
    fw.registry.registerLazy('LazyPage', async () => {
      // Fails on the first call alone, so the second push succeeds only if the registry did not
      // keep the failed load.
      if (++tries === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return pageClass('lazy');
    });
    await fw.rootStack.setRoot(A);
    await expect(fw.rootStack.push(registeredHere('LazyPage'))).rejects.toThrow('"LazyPage"');
    expect(unreachable).toEqual(['LazyPage']);
    await fw.rootStack.push(registeredHere('LazyPage'));
    expect(names(fw)).toEqual(['A', 'LazyPage']);
  });
});
