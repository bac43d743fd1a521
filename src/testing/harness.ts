import { AppModule } from '../app/app.module';
import type { Framework, Page } from '../framework';
import { memoryPlatform, type MemoryPlatform } from '../platform';
import { fetchHttp } from '../platform/fetchHttp';
import type { HttpClient } from '../platform/http';
import type { StoredValue } from '../platform/preferences';
import type { PageContext } from '../context/pageContext';
import { startStandIn } from '../../stand-in/server';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

export interface Harness {
  module: AppModule;
  fw: Framework;
  platform: MemoryPlatform;
  standIn: StandIn;
  /** The page in view: the top of the innermost showing stack. */
  page<P = Page<PageContext>>(): P;
  /** The registered names of a stack's pages, bottom first (the root stack by default). */
  names(stack?: { all(): readonly { name: string }[] }): string[];
  /** Pushes a page on the active stack and waits for it to settle. */
  open(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Waits until stacks, redraws and requests under way have all finished. */
  settle(): Promise<void>;
  /** The requests the stand-in received since the last call, as method, path and body. */
  requests(): Array<{ method: string; path: string; body: unknown }>;
  close(): Promise<void>;
}

/**
 * The whole application on memory device services, talking to a stand-in service of its own:
 * started as on a phone, up to the side menu over the dashboard.
 */
export async function startHarness(setup?: (platform: MemoryPlatform) => void | Promise<void>): Promise<Harness> {
  const standIn = await startStandIn();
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
  await setup?.(platform);
  const module = new AppModule(platform, { serviceBase: standIn.serviceUrl });
  const fw = module.fw;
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
  return {
    module,
    fw,
    platform,
    standIn,
    page: <P>() => fw.active().getActive() as P,
    names: (stack = fw.rootStack) => stack.all().map((e) => e.name),
    open: async (name, params = {}) => {
      await fw.active().push(name, params);
      await settle();
    },
    settle,
    requests: () => {
      const log = standIn.standIn.log.slice(seen);
      seen = standIn.standIn.log.length;
      return log.map(({ method, path, body }) => ({ method, path, body }));
    },
    close: () => standIn.close(),
  };
}

/**
 * `startHarness` with `stored` in the preference store when the application starts; undefined
 * values are left out. `setup` runs first.
 */
export function startWithStored(
  stored: Record<string, StoredValue | undefined>,
  setup?: (platform: MemoryPlatform) => void | Promise<void>,
): Promise<Harness> {
  return startHarness(async (platform) => {
    await setup?.(platform);
    for (const [key, value] of Object.entries(stored)) {
      if (value !== undefined) await platform.prefs.store(key, value);
    }
  });
}
