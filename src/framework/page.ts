import type { TemplateResult } from 'lit-html';
import type { NavContext } from './context';

/** Navigation parameters: a map of named values given with a push. */
export type NavParamsData = Record<string, unknown>;

/**
 * The parameters a page was pushed with, read by the names of its record `P`. Any member may be
 * missing: a page is also opened with none (as the root of a stack, or by a test).
 */
export class NavParams<P extends NavParamsData = NavParamsData> {
  constructor(readonly data: Readonly<Partial<P>>) {}
  get<K extends keyof P & string>(name: K): P[K] | undefined {
    return this.data[name];
  }
}

/**
 * The lifecycle hooks a page may define. Each runs after the transition that caused it:
 * `onFirstLoad` once after the first display, `onEnter` every time the page becomes the
 * active page of its stack (first display included), `onLeave` when another page covers or
 * replaces it.
 */
export interface PageHooks {
  onFirstLoad?(): void;
  onEnter?(): void;
  onLeave?(): void;
}

/** The view: a pure function from the page to a template. */
export type PageView<P> = (page: P) => TemplateResult;

/**
 * A page class: built with its context, carrying the element tag it is drawn in and its view
 * as statics.
 */
export interface PageClass<P extends object = object> {
  new (ctx: never): P;
  readonly tag: string;
  /**
   * Each class's own view takes its own page type; it is held as taking `never` so that one
   * registry can hold the classes of every page.
   */
  readonly view: PageView<never>;
}

/** What a push names: a page class, or the registered name of a page loaded on first use. */
export type PageTarget = PageClass | string;

/** A convenience base that keeps the context every page is built with. */
export abstract class Page<C extends NavContext = NavContext> {
  constructor(readonly ctx: C) {}
}
