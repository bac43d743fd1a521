import { Framework, mountScreen } from '../framework';
import type { Platform } from '../platform';
import { reportError, setErrorHandler } from '../platform/errors';
import { MyApp } from './app.component';
import { pageContexts } from './context';
import { BUILT_IN_PAGES, DEFERRED_PAGES, LAZY_PAGES } from './pages';

export interface AppOptions {
  /** Another service base address than the build's setting (tests use the stand-in's). */
  serviceBase?: string;
}

/** The application module: registers every page and builds the root component. */
export class AppModule {
  readonly fw: Framework;
  readonly app: MyApp;

  constructor(
    readonly platform: Platform,
    options: AppOptions = {},
  ) {
    this.fw = new Framework(platform.timers);
    this.fw.registry.register(BUILT_IN_PAGES);
    for (const [name, load] of Object.entries(LAZY_PAGES)) this.fw.registry.registerLazy(name, load);
    for (const load of DEFERRED_PAGES) this.fw.registry.registerDeferred(load);
    this.fw.setContextFactory(pageContexts(platform, () => this.fw.drawn(), options.serviceBase));
    this.app = new MyApp(this.fw, platform, options.serviceBase);
  }
}

/** Starts the application in a browser, drawing into `root`. */
export function startApp(platform: Platform, root: HTMLElement): AppModule {
  setErrorHandler((e) => console.error('Unhandled error:', e));
  window.addEventListener('error', (e) => {
    e.preventDefault();
    reportError(e.error ?? e.message);
  });
  window.addEventListener('unhandledrejection', (e) => {
    e.preventDefault();
    reportError(e.reason);
  });
  const module = new AppModule(platform);
  mountScreen(module.fw, root);
  void module.app.started.then(() => platform.timers.after(0, () => module.fw.registry.preload().catch(reportError)));
  return module;
}
