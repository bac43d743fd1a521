/**
 * Page tests start the whole application on memory device services, drawn by the real screen
 * into happy-dom and talking to a stand-in service of its own, and drive it as a user does:
 *
 *   const h = await start(asSquad());                 // up to the first screen; or `open: name`
 *   await h.tap('Check Admit Card');                  // button, tab, link or menu item, by name
 *   h.script('Valid_RollNo', { status: 500 });        // the stand-in's next answer
 *   await h.type('Enter TVRA Roll No', 'tv24 a001');  // click, then key by key; key-ups run
 *   await h.pick('Select District', 'Varnholt');      // a native select, by option text or value
 *   expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'Valid_RollNo/TV24A001' }]);
 *   expect(h.takeShown()).toEqual([INDICATOR]);       // indicators, toasts, message boxes
 *   expect(h.screen.getByRole('heading', { name: 'Check Admit Card' })).toBeTruthy();
 *
 * Every step settles before it returns. `h.screen` queries the live screen (Testing Library's
 * queries, `text`, `names`; `fields`, `bodyRows` and `pictureWidth` of ./view take it too); a
 * covered page and anything behind an open dialog or menu are out of a finger's reach.
 * The two `take…` readers hand over what came since the last take (`paths`, `calls`, `sent` of
 * ./requests read through the same cursor), so each assertion sees what its own step caused.
 * An answer a test must time is held, never delayed:
 *
 *   const answers = h.hold('get_block');  await h.pick(...);  answers.release(0);  await h.settle();
 *
 * `h.user` is the user-event instance for what the shortcuts do not cover (paste, Backspace, a
 * tap on a backdrop); settle after it. Call a page's handler directly only where no control on
 * screen reaches it, say so in a comment, and settle.
 */
import { onTestFinished } from 'vitest';
import { isInaccessible } from '@testing-library/dom';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { computeAccessibleName } from 'dom-accessibility-api';
import { mountScreen } from '../framework';
import { AppModule } from '../app/app.module';
import { openByName } from '../app/testHandle';
import type { Framework, Page, PageName } from '../framework';
import { memoryPlatform, type MemoryPlatform } from '../platform';
import { fetchHttp } from '../platform/fetchHttp';
import type { HttpClient } from '../platform/http';
import type { StoredValue } from '../platform/preferences';
import type { PageContext } from '../context/pageContext';
import { startStandIn } from '../../stand-in/server';
import { recordMessages } from './messages';
import { SERVICE } from './requests';
import { liveReader, TAPPABLE, type Reader } from './view';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/** A request as the service received it: method, operation path after the service base, body. */
export interface Received {
  method: string;
  op: string;
  /** Left out when the request had none. */
  body?: unknown;
}

/** Requests of some operations kept from the service until released. */
export interface Held {
  /** How many requests have been held so far. */
  held(): number;
  /** Lets the held request of this number (0 is the first) go on, or every one and all later ones. */
  release(index?: number): void;
}

/** How long a wait for the application may take before it fails, saying what was still pending. */
const PATIENCE_MS = 5_000;

export interface Harness {
  module: AppModule;
  fw: Framework;
  platform: MemoryPlatform;
  standIn: StandIn;
  /**
   * What the user was shown since the application started, in order (see `recordMessages`):
   * indicators, toasts and message boxes.
   */
  seen: string[];
  /** The page in view: the top of the innermost showing stack. */
  page<P = Page<PageContext>>(): P;
  /** The registered names of a stack's pages, bottom first (the root stack by default). */
  names(stack?: { all(): readonly { name: string }[] }): string[];
  /** Pushes a page on the active stack and waits for it to settle; the record is the test's own, unchecked. */
  open(name: PageName, params?: Record<string, unknown>): Promise<void>;
  /** Waits until stacks, redraws and requests under way have all finished. */
  settle(): Promise<void>;
  /**
   * The requests the stand-in received since the last call, as method, path and body. It shares
   * its place with `takeRequests`: what one has handed over the other does not.
   */
  requests(): Array<{ method: string; path: string; body: unknown }>;
  /** The requests the service received since the last take (or `requests()`), oldest first. */
  takeRequests(): Received[];
  /** The lines of `seen` since the last take, which leaves `seen` empty. */
  takeShown(): string[];
  /** Queues a scripted answer of the stand-in for an operation. */
  script: StandIn['standIn']['script'];
  /**
   * Keeps requests of the named operations (every one when none is named) from the service from
   * now on until released, as a slow network does; `settle` does not wait for them.
   */
  hold(...operations: string[]): Held;
  /** The element the screen is drawn into. */
  root: HTMLElement;
  /** The screen as it stands now, read by role and name. */
  screen: Reader;
  /** The user at the phone, for gestures the shortcuts below do not cover; settle after it. */
  user: UserEvent;
  /** Taps the button, tab, link or menu item with this accessible name, and settles. */
  tap(name: string | RegExp): Promise<void>;
  /** Types into the text field with this accessible name, after what it holds, and settles. */
  type(name: string | RegExp, text: string, o?: { replace?: boolean }): Promise<void>;
  /** Picks the option of this text (or value) in the select with this accessible name, and settles. */
  pick(name: string | RegExp, option: string): Promise<void>;
  /** Stops the stand-in; a second call does nothing. */
  close(): Promise<void>;
}

/** Where `StartOptions.open` puts its page. */
export interface OpenTarget {
  name: PageName;
  /** The test's own record, unchecked. */
  params?: Record<string, unknown>;
  /**
   * The stack in view, as another page pushes (the default); the root stack, as the side menu
   * pushes; or in place of the whole root stack, as a login does.
   */
  on?: 'active' | 'root' | 'newRoot';
}

export interface StartOptions {
  /** In the preference store when the application starts; undefined values are left out. */
  stored?: Record<string, StoredValue | undefined>;
  /** Runs on the device services before anything is stored and the application starts. */
  setup?: (platform: MemoryPlatform) => void | Promise<void>;
  /** The device clock at start. */
  now?: Date;
  /** The connection type once started, while the page opens. */
  connection?: string;
  /** Scripts of the stand-in, set once the application has started. */
  script?: (standIn: StandIn['standIn']) => void;
  /** Runs on the started application right before the page opens. */
  before?: (h: Harness) => void | Promise<void>;
  /**
   * A page opened once started. The log of requests is cleared right before, so it starts with
   * the page's own.
   */
  open?: PageName | OpenTarget;
}

/**
 * The whole application on memory device services, talking to a stand-in service of its own:
 * started as on a phone, up to the side menu over the dashboard, then set up as `o` says. Started
 * in a test or `beforeEach`, it is closed when the test finishes; started in `beforeAll`, its caller
 * closes it.
 */
export async function start(o: StartOptions = {}): Promise<Harness> {
  const standIn = await startStandIn();
  let closed = false;
  let dispose = () => {};
  const close = async () => {
    if (closed) return;
    closed = true;
    dispose();
    await standIn.close();
  };
  try {
    onTestFinished(close);
  } catch {
    // Not inside a test: started for a whole file.
  }
  // Each request under way, by operation, so a wait that runs out can say which it waited for.
  const inFlight = new Map<Promise<unknown>, string>();
  const gates: Array<{ ops: string[]; open: boolean; waiting: Array<() => void> }> = [];
  const http: HttpClient = {
    request: async (req) => {
      const op = new URL(req.url).pathname.replace(/^.*\.svc\//, '');
      const gate = gates.find((g) => !g.open && (g.ops.length === 0 || g.ops.includes(op.split('/')[0])));
      if (gate) await new Promise<void>((resolve) => gate.waiting.push(resolve));
      const sent = fetchHttp.request(req);
      inFlight.set(sent, `${req.method ?? 'GET'} ${op}`);
      try {
        return await sent;
      } finally {
        inFlight.delete(sent);
      }
    },
  };
  const platform = memoryPlatform({ http });
  await o.setup?.(platform);
  for (const [key, value] of Object.entries(o.stored ?? {})) {
    if (value !== undefined) await platform.prefs.store(key, value);
  }
  if (o.now) platform.timers.setNow(o.now);
  const module = new AppModule(platform, { serviceBase: standIn.serviceUrl });
  const fw = module.fw;
  const root = document.createElement('div');
  document.body.append(root);
  mountScreen(fw, root);
  dispose = () => {
    module.dispose();
    root.remove();
  };
  let seen = 0;
  const settle = async () => {
    const deadline = Date.now() + PATIENCE_MS;
    for (;;) {
      await fw.settle();
      if (inFlight.size > 0) {
        const timedOut = await Promise.race([
          Promise.allSettled([...inFlight.keys()]).then(() => false),
          new Promise<boolean>((r) => setTimeout(() => r(true), Math.max(0, deadline - Date.now()))),
        ]);
        if (timedOut) {
          throw new Error(
            `The application did not settle in ${PATIENCE_MS} ms: still waiting for ${[...inFlight.values()].join(', ')}.`,
          );
        }
        continue;
      }
      // A timer of the screen or a device delivery queued meanwhile runs before the next look.
      await new Promise((r) => setTimeout(r, 0));
      if (inFlight.size === 0) {
        await fw.settle();
        if (inFlight.size === 0) return;
      }
    }
  };
  const user = userEvent.setup({ document: root.ownerDocument });
  const screen = liveReader(root);
  const named = (roles: readonly string[], name: string | RegExp, what: string): HTMLElement => {
    // Behind an open dialog or menu the screen is inert: a finger reaches nothing there.
    const reachable = (o?: { name: string | RegExp }) =>
      roles.flatMap((role) => screen.queryAllByRole(role, o)).filter((e) => !e.closest('[inert]'));
    const found = reachable({ name });
    if (found.length === 0) {
      const there = reachable().map((e) => computeAccessibleName(e));
      throw new Error(`No ${what} "${String(name)}" on screen; there are: ${there.join(' | ') || 'none'}`);
    }
    // Two controls of one name: the test must say which, as the user's eye does.
    if (found.length > 1)
      throw new Error(`${found.length} of "${String(name)}" on screen; take one from h.screen`);
    return found[0];
  };
  await module.app.started;
  await settle();
  const h: Harness = {
    module,
    fw,
    platform,
    standIn,
    seen: [],
    page: <P>() => fw.active().getActive() as P,
    names: (stack = fw.rootStack) => stack.all().map((e) => e.name),
    open: async (name, params = {}) => {
      await openByName(fw.active(), name, params);
      await settle();
    },
    settle,
    requests: () => {
      const log = standIn.standIn.log.slice(seen);
      seen = standIn.standIn.log.length;
      return log.map(({ method, path, body }) => ({ method, path, body }));
    },
    takeRequests: () =>
      h
        .requests()
        .map(({ method, path, body }) =>
          body === undefined
            ? { method, op: path.replace(SERVICE, '') }
            : { method, op: path.replace(SERVICE, ''), body },
        ),
    takeShown: () => h.seen.splice(0),
    script: (op, reply) => standIn.standIn.script(op, reply),
    hold: (...ops) => {
      const gate = { ops, open: false, waiting: [] as Array<() => void> };
      gates.push(gate);
      return {
        held: () => gate.waiting.length,
        release: (index) => {
          if (index === undefined) {
            gate.open = true;
            gate.waiting.forEach((go) => go());
            return;
          }
          const go = gate.waiting[index];
          if (!go) throw new Error(`No held request ${index}: ${gate.waiting.length} held.`);
          go();
        },
      };
    },
    root,
    screen,
    user,
    tap: async (name) => {
      await user.click(named(TAPPABLE, name, 'control to tap'));
      await settle();
    },
    type: async (name, text, o = {}) => {
      // A password field has no role; its label names it all the same. Labels are found also on
      // covered pages, which are out of reach as a role's elements are.
      const passwords = screen
        .queryAllByLabelText<HTMLInputElement>(name)
        .filter((e) => e.type === 'password' && !isInaccessible(e) && !e.closest('[inert]'));
      if (passwords.length > 1)
        throw new Error(`${passwords.length} of "${String(name)}" on screen; take one from h.screen`);
      const field = passwords[0] ?? named(['textbox', 'searchbox', 'spinbutton'], name, 'text field');
      if (o.replace) await user.clear(field);
      await user.type(field, text);
      await settle();
    },
    pick: async (name, option) => {
      const select = named(['combobox', 'listbox'], name, 'select') as HTMLSelectElement;
      // By the text shown, which lit's markers in the option's markup keep user-event from matching.
      const chosen = [...select.options].find((o) => o.value === option || o.text.trim() === option);
      if (!chosen) {
        const offered = [...select.options].map((o) => o.text.trim()).filter(Boolean);
        throw new Error(
          `No option "${option}" in "${String(name)}"; it offers: ${offered.join(' | ') || 'none'}`,
        );
      }
      await user.selectOptions(select, chosen);
      await settle();
    },
    close,
  };
  recordMessages(h, h.seen);
  o.script?.(standIn.standIn);
  if (o.connection) platform.connection.set(o.connection);
  await o.before?.(h);
  if (o.open) {
    const { name, params = {}, on = 'active' } = typeof o.open === 'string' ? { name: o.open } : o.open;
    h.requests();
    if (on === 'newRoot') await openByName(fw.rootStack, name, params, 'setRoot');
    else await openByName(on === 'root' ? fw.rootStack : fw.active(), name, params);
    await settle();
  }
  return h;
}
