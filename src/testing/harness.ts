import { onTestFinished } from 'vitest';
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

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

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
  /** The requests the stand-in received since the last call, as method, path and body. */
  requests(): Array<{ method: string; path: string; body: unknown }>;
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
  let inFlight = 0;
  const http: HttpClient = {
    request: async (req) => {
      inFlight++;
      try {
        return await fetchHttp.request(req);
      } finally {
        inFlight--;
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
  dispose = () => module.dispose();
  let seen = 0;
  const settle = async () => {
    for (let i = 0; i < 200; i++) {
      await fw.settle();
      await new Promise((r) => setTimeout(r, inFlight ? 5 : 0));
      if (inFlight === 0) {
        await fw.settle();
        await new Promise((r) => setTimeout(r, 0));
        if (inFlight === 0) return;
      }
    }
    throw new Error('The application did not settle.');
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
