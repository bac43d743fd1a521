import { Delivery } from '../platform/delivery';
import type { Timers } from '../platform/timers';
import type { AppNav, NavContext, PageContextFactory } from './context';
import { EventBus, PageEvents } from './events';
import { type MenuController, SideMenu } from './menu';
import { Overlays } from './overlays';
import { NavParams, type NavParamsData, type PageClass, type PageTarget } from './page';
import { PageLoadError, PageRegistry } from './registry';
import { PageStack, type NavStack, type StackEntry, type StackHost } from './stack';

/** What draws the model: the DOM renderer in a browser, nothing in Node. */
export interface Screen {
  /** Asks for a redraw; many asks in a row give one. */
  schedule(): void;
  /** Draws now and resolves after that redraw. */
  drawn(): Promise<void>;
  /** Resolves after the next redraw, which comes as scheduled or sooner if something draws now. */
  nextDraw(): Promise<void>;
  /** Focuses the input with this focus id after the next redraw. */
  focus(id: string): void;
  /** Resolves once what was left to draw after the paint, such as a long list's lower rows, is in. */
  idle(): Promise<void>;
}

const noScreen: Screen = {
  schedule() {},
  drawn: () => Promise.resolve(),
  nextDraw: () => Promise.resolve(),
  focus() {},
  idle: () => Promise.resolve(),
};

/**
 * The running application as the framework sees it: the root stack and the stacks nested in
 * its pages, the overlay layers, the event bus and the page registry.
 */
export class Framework implements AppNav, StackHost {
  readonly registry = new PageRegistry();
  readonly events: EventBus;
  readonly overlays: Overlays;
  /** The device services' line to this framework: redraws after deliveries, unhandled errors. */
  readonly delivery: Delivery;
  readonly rootStack: NavStack;
  readonly menu: MenuController;
  private screen: Screen = noScreen;
  private contextFactory: PageContextFactory = (nav) => nav;
  private unreachable: (name: string) => void = () => {};
  private pending = new Set<Promise<unknown>>();
  private readonly stopRedrawing: () => void;

  constructor(timers: Timers, delivery: Delivery = new Delivery()) {
    this.delivery = delivery;
    const report = (e: unknown) => delivery.report(e);
    this.events = new EventBus(report);
    this.overlays = new Overlays(timers, () => this.changed(), report);
    this.rootStack = new PageStack(this, null);
    this.stopRedrawing = delivery.onDelivery(() => this.changed());
    this.menu = {
      open: () => this.showingMenu()?.open() ?? Promise.resolve(),
      close: () => this.showingMenu()?.close() ?? Promise.resolve(),
      isOpen: () => this.showingMenu()?.isOpen() ?? false,
    };
  }

  /** Stops listening to the device services; the instance draws nothing after it. */
  dispose(): void {
    this.stopRedrawing();
    this.screen = noScreen;
  }

  /** Lets the application build each page's context from the framework's part. */
  setContextFactory(factory: PageContextFactory): void {
    this.contextFactory = factory;
  }

  /**
   * Says what the user is shown when a pushed page's code could not be fetched, the push's own
   * second try included, so a tap never dies without a word. The push itself still fails.
   */
  onUnreachable(show: (name: string) => void): void {
    this.unreachable = show;
  }

  attach(screen: Screen): void {
    this.screen = screen;
    screen.schedule();
  }

  root(): NavStack {
    return this.rootStack;
  }

  /** The innermost stack that is showing, found by walking down through the pages in view. */
  active(): NavStack {
    let stack = this.rootStack;
    for (;;) {
      const child = stack.top()?.child;
      if (!child || child.length() === 0) return stack;
      stack = child;
    }
  }

  /** The entries in view, outermost first: the top of the root stack, then of each nested stack. */
  showingChain(): StackEntry[] {
    const chain: StackEntry[] = [];
    let stack: NavStack | undefined = this.rootStack;
    while (stack) {
      const top = stack.top();
      if (!top) break;
      chain.push(top);
      stack = top.child;
    }
    return chain;
  }

  /** The side menu of the innermost side-menu page in view. */
  showingMenu(): SideMenu | undefined {
    return this.showingChain()
      .filter((e) => e.menu)
      .at(-1)?.menu;
  }

  /**
   * Resolves once every stack operation and redraw under way has finished; rejects, saying what
   * still changes, when pages keep opening stacks round after round.
   */
  async settle(): Promise<void> {
    let stacks: NavStack[] = [];
    for (let i = 0; i < 20; i++) {
      stacks = this.allStacks();
      await Promise.all([...stacks.map((s) => s.idle()), ...this.pending]);
      await this.screen.drawn();
      await this.screen.idle();
      if (this.allStacks().every((s) => stacks.includes(s)) && this.pending.size === 0) return;
    }
    const fresh = this.allStacks().filter((s) => !stacks.includes(s));
    throw new Error(
      `The screen did not settle in 20 rounds: ${this.pending.size} stack openings still running, ` +
        `${fresh.length} stacks new in the last round (${fresh
          .map((s) =>
            s
              .all()
              .map((e) => e.name)
              .join('/'),
          )
          .join(', ')}).`,
    );
  }

  // StackHost

  async build(stack: NavStack, target: PageTarget, params: NavParamsData): Promise<StackEntry> {
    try {
      return this.make(stack, await this.registry.resolve(target), params);
    } catch (e) {
      if (e instanceof PageLoadError) this.unreachable(e.page);
      throw e;
    }
  }

  buildNow(stack: NavStack, target: PageTarget, params: NavParamsData): StackEntry | undefined {
    const resolved = this.registry.resolveNow(target);
    return resolved && this.make(stack, resolved, params);
  }

  private make(
    stack: NavStack,
    { cls, name }: { cls: PageClass; name: string },
    params: NavParamsData,
  ): StackEntry {
    const events = new PageEvents(this.events);
    const entry = {
      name,
      cls,
      params: new NavParams(params),
      loaded: false,
      release: () => events.release(),
    } as StackEntry & { page: object };
    const nav: NavContext = {
      nav: stack,
      params: entry.params,
      app: this,
      overlays: this.overlays,
      events,
      menu: this.menu,
      focus: { to: (id) => this.screen.focus(id) },
      inView: () => this.showingChain().includes(entry),
      childStack: (root: PageTarget, rootParams: NavParamsData = {}) => {
        const child = new PageStack(this, entry);
        entry.child = child;
        this.track(child.open(root, rootParams));
        return child;
      },
      ownMenu: () => (entry.menu = new SideMenu(() => this.changed())),
    };
    const Cls = cls as unknown as new (ctx: object) => object;
    entry.page = new Cls(this.contextFactory(nav));
    return entry;
  }

  transition(stack: NavStack): Promise<void> {
    // A stack opened by a page that is still being built is not on screen yet: it shows with the
    // transition that places that page, so the first screen is drawn once, not empty and then whole.
    return this.allStacks().includes(stack) ? this.drawn() : this.screen.nextDraw();
  }

  /** Resolves once the screen shows every change made so far; at once where nothing draws. */
  drawn(): Promise<void> {
    return this.screen.drawn();
  }

  changed(): void {
    this.screen.schedule();
  }

  report(error: unknown): void {
    this.delivery.report(error);
  }

  private track(p: Promise<unknown>): void {
    const t = p.catch((e: unknown) => this.delivery.report(e)).finally(() => this.pending.delete(t));
    this.pending.add(t);
  }

  private allStacks(): NavStack[] {
    const out: NavStack[] = [];
    const walk = (s: NavStack) => {
      out.push(s);
      for (const e of s.all()) if (e.child) walk(e.child);
    };
    walk(this.rootStack);
    return out;
  }
}
