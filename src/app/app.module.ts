import { Framework, mountScreen } from '../framework';
import type { Platform } from '../platform';
import { MyApp } from './app.component';
import { pageContexts } from './context';
import { followOtherWindows } from './otherWindows';
import { keepOwnCopy } from './ownCopy';
import { BUILT_IN_PAGES, DEFERRED_PAGES, LAZY_PAGES } from './pages';
import { unreachablePageMessage } from '../pages/common/requests/openingOffline';

export interface AppOptions {
  /** Another service base address than the build's setting (tests use the stand-in's). */
  serviceBase?: string;
}

/** The application module: registers every page and builds the root component. */
export class AppModule {
  readonly fw: Framework;
  readonly app: MyApp;
  private readonly stopFollowing: () => void;

  constructor(
    readonly platform: Platform,
    options: AppOptions = {},
  ) {
    this.fw = new Framework(platform.timers, platform.delivery);
    this.fw.registry.register(BUILT_IN_PAGES);
    for (const [name, load] of Object.entries(LAZY_PAGES)) this.fw.registry.registerLazy(name, load);
    for (const load of DEFERRED_PAGES) this.fw.registry.registerDeferred(load);
    this.fw.setContextFactory(pageContexts(platform, () => this.fw.drawn(), options.serviceBase));
    const messages = {
      overlays: this.fw.overlays,
      nativeToast: platform.nativeToast,
      messageBox: platform.messageBox,
    };
    this.fw.onUnreachable((name) => void unreachablePageMessage(messages, name));
    this.stopFollowing = followOtherWindows(platform.prefs, this.fw.events);
    this.app = new MyApp(this.fw, platform, options.serviceBase);
  }

  /** Lets go of the device services, so a later instance on the same platform is the only one drawing. */
  dispose(): void {
    this.stopFollowing();
    this.fw.dispose();
  }
}

/** Resolves when the browser is idle; where it cannot say (older web views), after the tasks queued now. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves once the launch screen is out of the document and the frame without it has been drawn:
 * work started earlier would hold back the frame that first shows the application.
 */
export function launchScreenGone(doc: Document = document): Promise<void> {
  return new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    if (!doc.getElementById('splash')) return drawn();
    const watch = new MutationObserver(() => {
      if (doc.getElementById('splash')) return;
      watch.disconnect();
      drawn();
    });
    watch.observe(doc.body, { childList: true });
  });
}

/** Starts the application in a browser, drawing into `root`. */
export function startApp(platform: Platform, root: HTMLElement): AppModule {
  const { delivery } = platform;
  window.addEventListener('error', (e) => {
    e.preventDefault();
    delivery.report(e.error ?? e.message);
  });
  window.addEventListener('unhandledrejection', (e) => {
    e.preventDefault();
    delivery.report(e.reason);
  });
  const module = new AppModule(platform);
  const screen = mountScreen(module.fw, root);
  // The other pages' code is fetched once the first screen is on the glass and the launch screen
  // has gone, a group each time the browser has nothing else to do, so it neither delays that
  // screen, nor the frame that takes the launch screen away, nor a first tap; a push that comes
  // earlier waits for its group all the same.
  // Groups that could not be fetched (the network went away) are fetched again once it is back.
  const preload = (): Promise<void> =>
    module.fw.registry.preloadInTurn(whenIdle).then((complete) => {
      if (!complete) window.addEventListener('online', () => void preload(), { once: true });
    });
  void Promise.all([module.app.started, screen.firstPaint, launchScreenGone()])
    .then(() => {
      void whenIdle().then(keepOwnCopy);
      return preload();
    })
    .catch((e: unknown) => delivery.report(e));
  return module;
}
