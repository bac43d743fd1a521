import type { PageClass } from '../../framework';
import { dashBoard } from '../../pages/dashBoard/dashBoard.page';
import { SideMenuPage } from '../../pages/side-menu/side-menu.page';

/** The first screen's pages, in the code that loads with the application. */
export const BUILT_IN = { SideMenuPage, dashBoard } satisfies Record<string, PageClass>;
