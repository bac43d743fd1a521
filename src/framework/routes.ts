import type { NavParams, NavParamsData } from './page';

/**
 * The parameter record of each registered page name. Empty here: the application fills it in by
 * declaration merging (`declare module '…/framework/routes' { interface PageRoutes { … } }`), so
 * that a push names a page the application has and passes the record that page reads.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageRoutes {}

declare const none: unique symbol;

/**
 * The record of a page that reads no parameters. Its one member is a symbol no caller can name,
 * so `get` takes no name and a push that passes anything is refused.
 */
export type NoParams = { readonly [none]?: never };

/** A registered page name. */
export type PageName = Extract<keyof PageRoutes, string>;

/** What follows a page's name in a push: its record, which may be left out when no member is required. */
export type NavArgs<N extends PageName> =
  Record<never, never> extends PageRoutes[N] ? [params?: PageRoutes[N]] : [params: PageRoutes[N]];

/** The names of the pages that are opened without parameters as well. */
export type PlainPageName = { [N in PageName]: NavArgs<N> extends [params?: unknown] ? N : never }[PageName];

/** The names of the pages whose parameter record is `R`, for a helper that opens any of them alike. */
export type PagesWith<R> = {
  [N in PageName]: [R] extends [PageRoutes[N]] ? ([PageRoutes[N]] extends [R] ? N : never) : never;
}[PageName];

/** The parameter record a page class reads: the one its context's `params` is typed with. */
export type ParamsOfPage<C> = C extends new (ctx: infer X) => object
  ? X extends { params: NavParams<infer P> }
    ? P
    : NavParamsData
  : never;
