import { Page } from '../../framework';
import type { LoginBody } from '../../services/apiService/answers';
import type { StoredValue } from '../../platform/preferences';
import { PREF, type PrefKey, type UserRecord } from '../../services/preferences';
import { isEmptyValue, sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { presentToast } from '../common/requests/messages';
import { request } from '../common/requests/request';
import { OFFLINE_TEXT, refusalText } from '../common/widgets/account';
import { homeView } from './home.view';
import { firstOf } from '../common/values/rows';

/** The student login. A stored `userDetail` record is what "logged in" means everywhere else. */
export class HomePage extends Page<PageContext> {
  static tag = 'page-home';
  static view = homeView;

  type = '2';
  mobileNumber: string | undefined;
  password: string | undefined;

  setType(typeVal: string): void {
    this.type = typeVal;
    if (typeVal === '2' || typeVal === '3') void this.ctx.prefs.set(PREF.typeid, typeVal).catch(() => undefined);
  }

  submitClick(): Promise<void> {
    if (isEmptyValue(this.mobileNumber)) return this.say('Mobile number cannot be left blank !!');
    if (isEmptyValue(this.password)) return this.say('Password cannot be left blank !!');
    const body: LoginBody = { mobileNumber: this.mobileNumber, password: this.password, type: this.type };
    return request(this.ctx, {
      loading: 'Please wait...',
      offline: () => void this.presentToast(OFFLINE_TEXT),
      call: () => this.ctx.api.getLogInData(body),
      answer: (answer) => {
        const first = firstOf(answer);
        if (sameValue(first?.status, 200)) {
          const user = firstOf(first?.lstUser);
          if (user) this.loggedIn(user);
        } else {
          const refusal = refusalText(first);
          if (refusal !== undefined) void this.presentToast(refusal);
        }
      },
    });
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
  private loggedIn(user: UserRecord): void {
    const { prefs } = this.ctx;
    const ignore = () => undefined;
    // The record came from JSON, so it is storable whole, though its type leaves members open.
    const record = user as StoredValue;
    void prefs.set(PREF.userDetail as PrefKey<StoredValue>, record).catch(ignore);
    // A record without a status must not leave an earlier login's flag standing.
    void prefs.set(PREF.appStatus, user.status ?? '').catch(ignore);
    void prefs.set(PREF.TypeID, this.type).catch(ignore);
    void this.ctx.nav.setRoot('SideMenuPage');
  }

  private async say(message: string): Promise<void> {
    await this.presentToast(message);
  }
}
