/** What the shell's page tests start from: a student record and the application up to the dashboard. */
import type { Harness } from './harness';
import type { dashBoard } from '../pages/dashBoard/dashBoard.page';
import type { SideMenuPage } from '../pages/side-menu/side-menu.page';

export const STUDENT = {
  cafNumber: 'CAF24001',
  username: '9876543210',
  Name: 'Riva Sen',
  strEmail: 'riva@mail.org',
  status: 'false',
};

/** The side-menu page at the bottom of the root stack. */
export const menuOf = (h: Harness) => h.fw.rootStack.getByIndex(0) as SideMenuPage;

/** The first page of that menu's content stack. */
export const dashboardOf = (h: Harness) => menuOf(h).content.getByIndex(0) as dashBoard;

/** The registered names on that menu's content stack, where the dashboard pushes. */
export const contentNames = (h: Harness) => h.names(menuOf(h).content);

/**
 * Opens the side menu with the dashboard's button and taps its item, as a user does; the requests
 * and messages of the start are taken first, so the readers begin with the item's own.
 */
export async function chooseInMenu(h: Harness, item: string): Promise<void> {
  await h.tap('menu');
  h.takeRequests();
  h.takeShown();
  await h.tap(item);
}
