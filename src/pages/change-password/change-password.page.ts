import { Page, type OverlayItem } from '../../framework';
import type { Id } from '../../services/apiService/answers';
import { isOffline } from '../../platform/connection';
import { readStatus } from '../../services/answers/account';
import { sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import type { StoredMember } from '../../services/preferences';
import { nativeToast } from '../common/requests/messages';
import { answerToActOn, request } from '../common/requests/request';
import { changePasswordView } from './change-password.view';
import { keepsPasswordRule } from './passwordRule';
import { OFFLINE } from '../common/requests/offlineTexts';
import { PASSWORD_CHANGED } from '../common/navigation/passwordChanged';

/** What the code page hands on once the reset code is confirmed. */
export type ChangePasswordParams = {
  /** Accepted and not read: the code page passes its own mode on. */
  pageType: string | undefined;
  OTP: Id | undefined;
  cafNumber: StoredMember | undefined;
  colegTypeId: string | undefined;
};

const RULE_TEXT =
  'Password should be alphanumeric and consist of at least one upper case letter, special character and should be 6-15 characters long';

/** The last step of a reset: the new password, sent with the service's own one-time password. */
export class ChangePasswordPage extends Page<PageContext<ChangePasswordParams>> {
  static tag = 'page-change-password';
  static view = changePasswordView;

  CafNo = this.ctx.params.get('cafNumber');
  otpNumber = this.ctx.params.get('OTP');
  colegTypeId = this.ctx.params.get('colegTypeId');
  newPwd = '';
  conPwd = '';
  private indicator: OverlayItem | undefined;

  async btnSubmit(): Promise<void> {
    if (isOffline(this.ctx.connection.type())) return this.say(OFFLINE.badNetworkBang);
    if (this.newPwd === '' || this.conPwd === '') {
      // Both inputs are judged, so two messages may follow each other.
      await this.judge(this.newPwd, 'Please Enter New Password');
      await this.judge(this.conPwd, 'Please Enter Confirm Password');
      return;
    }
    if (this.newPwd !== this.conPwd) return this.say('password Not Match');
    if (!keepsPasswordRule(this.newPwd)) return this.say(RULE_TEXT);
    const body = {
      strCafNo: this.CafNo,
      strType: this.colegTypeId,
      strOtp: this.otpNumber,
      strPassword: this.newPwd,
    };
    // This page's indicator is its own, since it also goes when the page is left.
    const indicator = await this.ctx.overlays.loading({ content: 'please wait...', spinner: 'crescent' });
    this.indicator = indicator;
    const outcome = await request(this.ctx, {
      loading: false,
      test: false,
      call: () => this.ctx.api.changePasswordData(body),
    });
    void indicator.dismiss();
    if (!answerToActOn(outcome)) return;
    const first = readStatus(outcome.answer);
    if (!sameValue(first?.status, 200)) return;
    if (typeof first?.msg === 'string') void this.say(first.msg);
    this.newPwd = '';
    this.conPwd = '';
    this.ctx.events.publish(PASSWORD_CHANGED);
    void this.ctx.nav.push('HomePage');
  }

  onLeave(): void {
    void this.indicator?.dismiss();
  }

  private judge(password: string, emptyText: string): Promise<void> {
    if (password === '') return this.say(emptyText);
    if (!keepsPasswordRule(password)) return this.say(RULE_TEXT);
    return Promise.resolve();
  }

  private say(message: string): Promise<void> {
    return nativeToast(this.ctx, message, '#11772f', 'top', 5000);
  }
}
