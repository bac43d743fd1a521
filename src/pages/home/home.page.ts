import { Page } from '../../framework';
import type { Id, Json, LoginBody } from '../../services/apiService/answers';
import { readLogin } from '../../services/answers/account';
import { PREF } from '../../services/preferences';
import { isEmptyValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { presentToast } from '../common/requests/messages';
import { answerToActOn, request } from '../common/requests/request';
import { accepted } from '../common/requests/status';
import { homeView } from './home.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** Opened without parameters, or by the not-logged-in notice. */
export type HomeParams = {
  /** Accepted and not read: the notice names itself as the opener. */
  clickedFrom?: string;
};

/** The student login. A stored `userDetail` record is what "logged in" means everywhere else. */
export class HomePage extends Page<PageContext<HomeParams>> {
  static tag = 'page-home';
  static view = homeView;

  type = '2';
  mobileNumber: string | undefined;
  password: string | undefined;

  setType(typeVal: string): void {
    this.type = typeVal;
    if (typeVal === '2' || typeVal === '3')
      void this.ctx.prefs.set(PREF.typeid, typeVal).catch(() => undefined);
  }

  async submitClick(): Promise<void> {
    if (isEmptyValue(this.mobileNumber)) return this.say('Mobile number cannot be left blank !!');
    if (isEmptyValue(this.password)) return this.say('Password cannot be left blank !!');
    const body: LoginBody = { mobileNumber: this.mobileNumber, password: this.password, type: this.type };
    const outcome = await request(this.ctx, {
      loading: 'Please wait...',
      call: () => this.ctx.api.getLogInData(body),
    });
    if (outcome.kind === 'offline') void this.presentToast(OFFLINE.badNetworkBang);
    if (!answerToActOn(outcome)) return;
    const first = accepted(readLogin(outcome.answer), (msg) => void this.presentToast(msg));
    if (first?.user) this.loggedIn(first.user, first.userStatus);
  }

  forgotPassword(): Promise<void> {
    return this.ctx.nav.push('ForgotPasswordPage', { typeId: this.type });
  }

  presentToast(message: string): Promise<unknown> {
    return presentToast(this.ctx, message);
  }

  /**
   * The three stores are not awaited: the store applies calls in the order issued, so the pages
   * of the new root already read the new record.
   */
  private loggedIn(user: Json, status: Id | undefined): void {
    const { prefs } = this.ctx;
    const ignore = () => undefined;
    void prefs.set(PREF.userDetail, user).catch(ignore);
    // A record without a status must not leave an earlier login's flag standing.
    void prefs.set(PREF.appStatus, status ?? '').catch(ignore);
    void prefs.set(PREF.TypeID, this.type).catch(ignore);
    void this.ctx.nav.setRoot('SideMenuPage');
  }

  private async say(message: string): Promise<void> {
    await this.presentToast(message);
  }
}
