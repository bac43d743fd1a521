import type { PageClass, PageTarget } from './page';

type Loader = () => Promise<PageClass>;

/**
 * The pages the application knows: classes built in from the start, and pages loaded on first
 * use under a registered name, each from its own unit.
 */
export class PageRegistry {
  private classes = new Map<string, PageClass>();
  private names = new Map<PageClass, string>();
  private loaders = new Map<string, Loader>();
  private loaded = new Map<string, Promise<PageClass>>();
  private deferred: Array<() => Promise<Record<string, PageClass>>> = [];
  private loading = new Map<() => Promise<Record<string, PageClass>>, Promise<void>>();

  /** Registers classes under the keys of `pages` (object keys survive minification). */
  register(pages: Record<string, PageClass>): void {
    for (const [name, cls] of Object.entries(pages)) {
      this.classes.set(name, cls);
      this.names.set(cls, name);
    }
  }

  /** Registers a page loaded on first push of `name`; `load` is a dynamic `import()`. */
  registerLazy(name: string, load: Loader): void {
    this.loaders.set(name, load);
  }

  /**
   * Registers pages that are part of the application from the start but whose code arrives
   * just after the first screen: `preloadInTurn` fetches them, and a push that comes earlier waits.
   */
  registerDeferred(load: () => Promise<Record<string, PageClass>>): void {
    this.deferred.push(load);
  }

  /**
   * Loads the deferred groups one after another, each after `pause`, so that no single task
   * fetches and runs them all while the user may be waiting on the screen. A push meanwhile still
   * loads what it needs at once. A group that fails does not hold up the ones after it; resolves
   * to whether every group is in, so the caller can go round again once the network is back.
   */
  async preloadInTurn(pause: () => Promise<void>): Promise<boolean> {
    let complete = true;
    for (const load of [...this.deferred]) {
      if (!this.deferred.includes(load)) continue;
      await pause();
      if (this.deferred.includes(load)) complete = (await this.loadGroup(load).then(isIn, isOut)) && complete;
    }
    return complete;
  }

  private loadGroup(load: () => Promise<Record<string, PageClass>>): Promise<void> {
    let pending = this.loading.get(load);
    if (!pending) {
      pending = load().then(
        (group) => {
          this.register(group);
          this.deferred = this.deferred.filter((l) => l !== load);
        },
        (e: unknown) => {
          this.loading.delete(load);
          throw e;
        },
      );
      this.loading.set(load, pending);
    }
    return pending;
  }

  /** A push target's class and name when no code has to load for it: a class, or a built-in name. */
  resolveNow(target: PageTarget): { cls: PageClass; name: string } | undefined {
    if (typeof target !== 'string') return this.ofClass(target);
    const built = this.classes.get(target);
    return built ? { cls: built, name: target } : undefined;
  }

  private ofClass(cls: PageClass): { cls: PageClass; name: string } {
    return { cls, name: this.names.get(cls) ?? cls.name };
  }

  /** Resolves a push target to its class and registered name. */
  async resolve(target: PageTarget): Promise<{ cls: PageClass; name: string }> {
    if (typeof target !== 'string') return this.ofClass(target);
    const built = this.resolveNow(target);
    if (built) return built;
    if (!this.loaders.has(target) && this.deferred.length) {
      // Which group holds the name is known only once it has loaded; a group that fails again
      // matters only when the name is still missing after the others are in.
      const failures = (await Promise.allSettled(this.deferred.map((load) => this.loadGroup(load)))).filter(
        (r) => r.status === 'rejected',
      );
      const now = this.resolveNow(target);
      if (now) return now;
      if (failures.length) throw new PageLoadError(target, failures[0].reason);
    }
    const load = this.loaders.get(target);
    if (!load) throw new Error(`No page is registered under the name "${target}".`);
    let pending = this.loaded.get(target);
    if (!pending) {
      pending = load();
      this.loaded.set(target, pending);
      // A failed load may succeed on a later push.
      pending.catch(() => this.loaded.delete(target));
    }
    const cls = await pending.catch((e: unknown) => {
      throw new PageLoadError(target, e);
    });
    this.names.set(cls, target);
    return { cls, name: target };
  }
}

const isIn = () => true;
const isOut = () => false;

/** A page whose code could not be fetched (no network, or the host did not answer); a later push tries again. */
export class PageLoadError extends Error {
  constructor(
    readonly page: string,
    cause: unknown,
  ) {
    super(`The code of the page "${page}" could not be loaded.`, { cause });
  }
}
