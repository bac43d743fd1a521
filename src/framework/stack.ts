import { NavParams, type NavParamsData, type PageHooks, type PageClass, type PageTarget } from './page';
import type { SideMenu } from './menu';
import type { NavArgs, PageName } from './routes';

/** One page on a stack. */
export interface StackEntry {
  /** The registered name, or the class's key in the registry. */
  readonly name: string;
  readonly cls: PageClass;
  readonly page: object & PageHooks;
  readonly params: NavParams;
  /** The stack this page holds, if any. */
  child?: NavStack;
  menu?: SideMenu;
  loaded: boolean;
  /** Removes what the page subscribed; run once the page has left its stack for good. */
  release(): void;
}

/** Lets go of a page that left its stack, and of every page on the stacks it held. */
function release(entry: StackEntry): void {
  entry.release();
  for (const inner of entry.child?.all() ?? []) release(inner);
}

/** What a stack needs of the framework. */
export interface StackHost {
  build(stack: NavStack, target: PageTarget, params: NavParamsData): Promise<StackEntry>;
  /** The entry built at once, when the target's code needs no loading. */
  buildNow(stack: NavStack, target: PageTarget, params: NavParamsData): StackEntry | undefined;
  /** Shows the stack's latest change; resolves once it is on screen. */
  transition(stack: NavStack): Promise<void>;
  changed(): void;
  report(error: unknown): void;
}

/** The moves that open a page: a registered name with the record that page reads, or a class. */
interface CheckedMoves {
  push<N extends PageName>(name: N, ...params: NavArgs<N>): Promise<void>;
  push(page: PageClass, params?: NavParamsData): Promise<void>;
  setRoot<N extends PageName>(name: N, ...params: NavArgs<N>): Promise<void>;
  setRoot(page: PageClass, params?: NavParamsData): Promise<void>;
  insert<N extends PageName>(index: number, name: N, ...params: NavArgs<N>): Promise<void>;
  insert(index: number, page: PageClass, params?: NavParamsData): Promise<void>;
}

/** A page stack as everything outside the framework sees it: its moves checked against the page table. */
export type NavStack = Omit<PageStack, keyof CheckedMoves> & CheckedMoves;

/**
 * A page stack. Operations run one after another in the order called; each promise resolves
 * when its transition has completed and the lifecycle hooks have run.
 */
export class PageStack implements NavStack {
  private entries: StackEntry[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private host: StackHost,
    /** The page that holds this stack; null for the root stack. */
    readonly owner: StackEntry | null,
  ) {}

  /** Pushes a page on top. */
  push(target: PageTarget, params: NavParamsData = {}): Promise<void> {
    return this.run(async () => {
      const entry = await this.host.build(this, target, params);
      await this.swap(() => this.entries.push(entry));
    });
  }

  /**
   * Puts the first page on a new stack. When its code is at hand the page is in place at once,
   * so the drawing of the page that holds this stack shows it too: the first screen comes in
   * one pass. Its hooks run after the transition, as a push's do.
   */
  open(target: PageTarget, params: NavParamsData = {}): Promise<void> {
    const entry = this.entries.length === 0 ? this.host.buildNow(this, target, params) : undefined;
    if (!entry) return this.push(target, params);
    this.entries.push(entry);
    return this.run(() => this.settle(undefined));
  }

  /** Pops the top page; a stack keeps its last page. */
  pop(): Promise<void> {
    return this.run(async () => {
      if (this.entries.length > 1) await this.swap(() => this.entries.pop());
    });
  }

  /** Replaces every page with `target`. */
  setRoot(target: PageTarget, params: NavParamsData = {}): Promise<void> {
    return this.run(async () => {
      const entry = await this.host.build(this, target, params);
      await this.swap(() => this.entries.splice(0, this.entries.length, entry));
    });
  }

  /** Inserts a page at `index` (0 is the bottom). */
  insert(index: number, target: PageTarget, params: NavParamsData = {}): Promise<void> {
    return this.run(async () => {
      const entry = await this.host.build(this, target, params);
      await this.swap(() => this.entries.splice(Math.max(0, Math.min(index, this.entries.length)), 0, entry));
    });
  }

  /** Removes `count` pages from `index` on. */
  remove(index: number, count = 1): Promise<void> {
    return this.run(async () => {
      if (index < 0 || index >= this.entries.length) return;
      await this.swap(() => this.entries.splice(index, count));
    });
  }

  length(): number {
    return this.entries.length;
  }

  /** The top page. */
  getActive(): object | undefined {
    return this.entries.at(-1)?.page;
  }

  getByIndex(index: number): object | undefined {
    return this.entries[index]?.page;
  }

  /** The index of `page` in this stack, or -1. */
  indexOf(page: object): number {
    return this.entries.findIndex((e) => e.page === page);
  }

  /** The pages bottom first, as entries (for the renderer and the back button). */
  all(): readonly StackEntry[] {
    return this.entries;
  }

  top(): StackEntry | undefined {
    return this.entries.at(-1);
  }

  /** Resolves once every operation issued so far has finished. */
  idle(): Promise<void> {
    return this.queue.then(
      () => undefined,
      () => undefined,
    );
  }

  private run(op: () => Promise<void>): Promise<void> {
    const next = this.queue.then(op, op);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Applies a change; if the top page changed, runs its leave and enter hooks around the transition. */
  private async swap(change: () => void): Promise<void> {
    const before = this.top();
    const was = [...this.entries];
    change();
    for (const gone of was) if (!this.entries.includes(gone)) release(gone);
    await this.settle(before);
  }

  /** After a change that left `before` as the top before it: the transition and the hooks. */
  private async settle(before: StackEntry | undefined): Promise<void> {
    const after = this.top();
    this.host.changed();
    if (before === after) {
      await this.host.transition(this);
      return;
    }
    if (before && before !== after) this.hook(before, 'onLeave');
    await this.host.transition(this);
    if (after && this.top() === after) {
      if (!after.loaded) {
        after.loaded = true;
        this.hook(after, 'onFirstLoad');
      }
      this.hook(after, 'onEnter');
    }
    this.host.changed();
  }

  private hook(entry: StackEntry, name: keyof PageHooks): void {
    try {
      entry.page[name]?.();
    } catch (e) {
      this.host.report(e);
    }
  }
}
