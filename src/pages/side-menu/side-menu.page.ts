import { Page, type NavStack, type PlainPageName, type SideMenu } from '../../framework';
import { PREF, type StoredUser } from '../../services/preferences';
import { isEmptyValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { sideMenuView } from './side-menu.view';

/** The store page the rating prompt leads to. */
export const RATE_URL = 'market://details?id=com.vantor.zelmoraDrelk';

type CourseLevel = '2' | '3';

/**
 * The application's root page: the side menu around the content stack, whose first page is the
 * dashboard. The menu learns the login state only from "refreshSideMenu".
 */
export class SideMenuPage extends Page<PageContext> {
  static tag = 'page-side-menu';
  static view = sideMenuView;

  /** The record found by the last re-read; an empty list while logged out. */
  profileData: StoredUser | string | unknown[] = [];
  /** The gate of the logged-in items: 0 while logged out. */
  profileLen = 0;
  readonly content: NavStack;
  readonly menu: SideMenu;

  constructor(ctx: PageContext) {
    super(ctx);
    this.content = ctx.childStack('dashBoard');
    this.menu = ctx.ownMenu();
  }

  onFirstLoad(): void {
    // Once, at the first display: a subscription on every entry would pile up one more handler,
    // and one more re-read, for each page the root stack showed over this one.
    this.ctx.events.subscribe('refreshSideMenu', () => void this.refreshLogin());
  }

  /** Re-reads the stored record and sets the login state from it. */
  async refreshLogin(): Promise<void> {
    let value: StoredUser | string | undefined;
    try {
      value = await this.ctx.prefs.get(PREF.userDetail);
    } catch {
      value = undefined;
    }
    if (value !== undefined && !isEmptyValue(value)) {
      this.profileData = value;
      this.profileLen = 1;
    } else {
      this.profileData = [];
      this.profileLen = 0;
    }
  }

  /** A menu item: the menu closes first, then the item's action runs. */
  async choose(action: () => Promise<void>): Promise<void> {
    await this.menu.close();
    await action();
  }

  get loggedIn(): boolean {
    return this.profileLen !== 0;
  }

  profileClick(): Promise<void> {
    return this.root().push('ViewprofilePage');
  }

  admissionDetailClick(): Promise<void> {
    return this.recheckLogin('AdmissionDetailsPage');
  }

  slideUP(): Promise<void> {
    return this.recheckLogin('SlideUpPage');
  }

  feedBackClick(): Promise<void> {
    return this.root().push('feedBack');
  }

  appRateClick(): Promise<void> {
    return this.ctx.device.rate(RATE_URL);
  }

  appVersionClick(): Promise<void> {
    return this.root().push('AppInfoPage');
  }

  async logout(): Promise<void> {
    await this.ctx.overlays.alert({
      title: 'Confirm Logout',
      message: 'Do you want to exit?',
      buttons: [
        { text: 'Not Now', role: 'cancel' },
        {
          text: 'Logout',
          handler: () => {
            // Not awaited: the store applies calls in order, so the re-read below finds it cleared.
            this.ctx.prefs.clear().catch(() => undefined);
            this.ctx.events.publish('refreshSideMenu');
            this.ctx.events.publish('refreshDb');
          },
        },
      ],
    });
  }

  knowYourCenter(): Promise<void> {
    return this.pushIfLoggedIn('knowYourCenter');
  }

  getRegistrationCard(): Promise<void> {
    return this.pushIfLoggedIn('registrationCard');
  }

  getAdmitCard(): Promise<void> {
    return this.pushIfLoggedIn('admitCard');
  }

  examSchedule(): Promise<void> {
    return this.pushIfLoggedIn('mySchedule');
  }

  getResult(): Promise<void> {
    return this.root().push('getResult');
  }

  getMarkSheet(): Promise<void> {
    return this.root().push('getMarkSheet');
  }

  collegeInformationClick(): Promise<void> {
    return this.pushAtLevel('2', 'collegeInformation');
  }

  collegeInformationClick3(): Promise<void> {
    return this.pushAtLevel('3', 'collegeInformation');
  }

  applicationStatusClick(): Promise<void> {
    return this.pushAtLevel('2', 'applicationStatus');
  }

  applicationStatusClick3(): Promise<void> {
    return this.pushAtLevel('3', 'applicationStatus');
  }

  vacancyInformationClick(): Promise<void> {
    return this.pushAtLevel('2', 'vacancyInformation');
  }

  vacancyInformationClick3(): Promise<void> {
    return this.pushAtLevel('3', 'vacancyInformation');
  }

  keydateClick(): Promise<void> {
    return this.pushAtLevel('2', 'keyDate');
  }

  keydateClick3(): Promise<void> {
    return this.pushAtLevel('3', 'keyDate');
  }

  squadLogInClick(): Promise<void> {
    return this.root().push('squadLogin');
  }

  private root(): NavStack {
    return this.ctx.app.root();
  }

  /** Reads the store each time, not the menu's state; a failed read leaves the user here. */
  private async recheckLogin(page: PlainPageName): Promise<void> {
    let value: StoredUser | string | undefined;
    try {
      value = await this.ctx.prefs.get(PREF.userDetail);
    } catch {
      return;
    }
    await this.root().push(isEmptyValue(value) ? 'HomePage' : page);
  }

  private pushIfLoggedIn(page: PlainPageName): Promise<void> {
    return this.root().push(this.loggedIn ? page : 'loginConfirmation');
  }

  /** The store is issued and the push follows at once; the next page's read still sees the value. */
  private pushAtLevel(typeid: CourseLevel, page: PlainPageName): Promise<void> {
    this.ctx.prefs.set(PREF.typeid, typeid).catch(() => undefined);
    return this.root().push(page);
  }
}
