import type { PageClass } from '../../framework';
import { AppInfoPage } from '../../pages/app-info/app-info.page';
import { dashBoard } from '../../pages/dashBoard/dashBoard.page';
import { feedBack } from '../../pages/feedBack/feedBack.page';
import { IntroScreensPage } from '../../pages/intro-screens/intro-screens.page';
import { SideMenuPage } from '../../pages/side-menu/side-menu.page';

/**
 * Checks a page class against its own page type, then widens it for the registry, whose views
 * take any page (a view's parameter type makes the narrower class unassignable otherwise).
 */
const page = <P extends object>(cls: PageClass<P>): PageClass => cls as unknown as PageClass;

export const BUILT_IN: Record<string, PageClass> = {
  SideMenuPage: page(SideMenuPage),
  dashBoard: page(dashBoard),
  feedBack: page(feedBack),
  AppInfoPage: page(AppInfoPage),
  IntroScreensPage: page(IntroScreensPage),
};
export const LAZY: Record<string, () => Promise<PageClass>> = {};
