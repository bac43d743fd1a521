import type { Events } from './events';
import type { NavParams, PageClass } from './page';
import type { NavStack } from './stack';
import type { Overlays } from './overlays';
import type { MenuController, SideMenu } from './menu';
import type { NavParamsData } from './page';
import type { NavArgs, PageName } from './routes';

/** Reaching the stacks other than the page's own. */
export interface AppNav {
  /** The root stack. */
  root(): NavStack;
  /** The innermost stack that is showing. */
  active(): NavStack;
  /** Reports an error that no page handles. */
  report(error: unknown): void;
}

/** Moving the input focus; the move happens once the screen has been drawn. */
export interface Focus {
  /** Focuses the input whose `focusId` is `id`. */
  to(id: string): void;
}

/**
 * What the framework gives every page it builds. The application adds its own services on top
 * (see `PageContextFactory`).
 */
export interface NavContext<P extends NavParamsData = NavParamsData> {
  /** The stack that holds the page. */
  nav: NavStack;
  /** The parameters the page was opened with, by the names of its record `P`. */
  params: NavParams<P>;
  app: AppNav;
  overlays: Overlays;
  events: Events;
  menu: MenuController;
  focus: Focus;
  /** Whether the page is in view: on top of its stack, in a stack that is showing. */
  inView(): boolean;
  /** Makes a stack nested in this page, with `root` as its first page. */
  childStack<N extends PageName>(root: N, ...params: NavArgs<N>): NavStack;
  childStack(root: PageClass, params?: NavParamsData): NavStack;
  /** Makes this page a side-menu page around its child stack. */
  ownMenu(): SideMenu;
}

/** Builds a page's full context from what the framework gives it. */
export type PageContextFactory = (nav: NavContext) => object;
