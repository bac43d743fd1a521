/** The screen framework's public surface. */
export { Framework, type Screen } from './core';
export type { NavContext, AppNav, Focus, PageContextFactory } from './context';
export { EventBus } from './events';
export { SideMenu, type MenuController } from './menu';
export {
  Overlays,
  LAYERS,
  type Layer,
  type AlertButton,
  type AlertOptions,
  type AlertItem,
  type OverlayItem,
  type LoadingItem,
  type ToastItem,
  type ItemOf,
  type ToastOptions,
  type LoadingOptions,
} from './overlays';
export {
  Page,
  NavParams,
  type PageClass,
  type PageTarget,
  type PageHooks,
  type PageView,
  type NavParamsData,
} from './page';
export { PageLoadError, PageRegistry } from './registry';
export type {
  PageRoutes,
  PageName,
  PlainPageName,
  PagesWith,
  NavArgs,
  NoParams,
  ParamsOfPage,
} from './routes';
export type { NavStack, StackEntry } from './stack';
export { mountScreen, scrollWatch, stackOutlet, type MountedScreen } from './render/dom';
export { icon } from './controls/icons';
export { titleBar, barButton } from './controls/titleBar';
export { item, divider, list, rowsOf, card, field, button } from './controls/list';
export { input, select, searchbar, segment, type SelectOption } from './controls/inputs';
export { form } from './controls/form';
export { SlideShow, slides } from './controls/slides';
export { emptyState } from './controls/emptyState';
export { content } from './controls/content';
export { hasText, heading } from './controls/heading';
export { sideMenuLayout } from './controls/sideMenu';
