import type { PageClass } from '../../framework';
import { AppInfoPage } from '../../pages/app-info/app-info.page';
import { dashBoard } from '../../pages/dashBoard/dashBoard.page';
import { feedBack } from '../../pages/feedBack/feedBack.page';
import { IntroScreensPage } from '../../pages/intro-screens/intro-screens.page';
import { SideMenuPage } from '../../pages/side-menu/side-menu.page';

export const BUILT_IN: Record<string, PageClass> = {
  SideMenuPage,
  dashBoard,
  feedBack,
  AppInfoPage,
  IntroScreensPage,
};
export const LAZY: Record<string, () => Promise<PageClass>> = {};
