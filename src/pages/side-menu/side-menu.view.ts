/*
 * Turns the menu page's login state into the item list of the side menu. Two fixed tables hold the
 * entries of the two groups, and `entries` leaves out those that need a login while the page has
 * none. A tap hands the entry's operation to `page.choose` as a callback, so the page decides when
 * it runs.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { divider, item, list, sideMenuLayout } from '../../framework';
import type { SideMenuPage } from './side-menu.page';

interface MenuEntry {
  text: string;
  icon: string;
  /** Shown only while a student is logged in. */
  loggedIn: boolean;
  run: (page: SideMenuPage) => Promise<void>;
}

const INTERMEDIATE: MenuEntry[] = [
  { text: 'My Info', icon: 'ios-contacts-outline', loggedIn: true, run: (p) => p.profileClick() },
  {
    text: 'Admission Details',
    icon: 'ios-paper-outline',
    loggedIn: true,
    run: (p) => p.admissionDetailClick(),
  },
  { text: 'Slide Up Selection', icon: 'ios-build-outline', loggedIn: false, run: (p) => p.slideUP() },
];

const OTHERS: MenuEntry[] = [
  { text: 'Feed Back', icon: 'ios-paper-plane-outline', loggedIn: true, run: (p) => p.feedBackClick() },
  { text: 'RateMe', icon: 'ios-thumbs-up-outline', loggedIn: false, run: (p) => p.appRateClick() },
  { text: 'App Version', icon: 'ios-alert-outline', loggedIn: false, run: (p) => p.appVersionClick() },
  { text: 'Logout', icon: 'ios-log-out-outline', loggedIn: true, run: (p) => p.logout() },
];

function entries(page: SideMenuPage, group: MenuEntry[]): TemplateResult[] {
  // A withheld entry still yields an empty template, so the result has one element per entry and
  // the dividers stay in either state.
  return group.map((e) =>
    e.loggedIn && !page.loggedIn
      ? html`${nothing}`
      : item(e.text, {
          startIcon: e.icon,
          endIcon: 'ios-arrow-round-forward',
          onClick: () => void page.choose(() => e.run(page)),
        }),
  );
}

export function sideMenuView(page: SideMenuPage): TemplateResult {
  // Passed on as a function, so the layout decides when the items are built. They stay undrawn
  // until the menu first opens.
  const menuContent = () =>
    list([
      divider('Intermediate'),
      ...entries(page, INTERMEDIATE),
      divider('Others'),
      ...entries(page, OTHERS),
    ]);
  return sideMenuLayout(page.menu, menuContent, page.content);
}
