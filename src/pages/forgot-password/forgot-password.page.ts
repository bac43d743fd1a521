import { Page } from '../../framework';
import { readPasswordReset } from '../../services/answers/account';
import { isEmptyValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { presentToast } from '../common/requests/messages';
import { answerToActOn, request } from '../common/requests/request';
import { accepted } from '../common/requests/status';
import { forgotPasswordView } from './forgot-password.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The login page's type, sent with the reset and handed on to the code page. */
export type ForgotPasswordParams = { typeId: string };

/** Starts a password reset from the typed mobile number. */
export class ForgotPasswordPage extends Page<PageContext<ForgotPasswordParams>> {
  static tag = 'page-forgot-password';
  static view = forgotPasswordView;

  typeId: string | undefined = this.ctx.params.get('typeId');
  barCodeNumber: string | undefined;

  async generateOTP(forgotPage: string): Promise<void> {
    if (isEmptyValue(this.barCodeNumber)) {
      await this.presentToast('Please enter mobile number !!');
      return;
    }
    const outcome = await request(this.ctx, {
      loading: 'Please wait...',
      call: () => this.ctx.api.forgotPasswordData({ strCafNo: this.barCodeNumber, strType: this.typeId }),
    });
    if (outcome.kind === 'offline') void this.presentToast(OFFLINE.badNetworkBang);
    if (!answerToActOn(outcome)) return;
    const first = accepted(readPasswordReset(outcome.answer), (msg) => void this.presentToast(msg));
    if (!first) return;
    void this.ctx.nav.push('GenerateOtpPage', {
      pageType: forgotPage,
      OTP: first.OTP,
      cafno: first.strCAFNo,
      colegTypeId: this.typeId,
    });
  }

  login(): Promise<void> {
    return this.ctx.nav.pop();
  }

  verified(): Promise<void> {
    return this.ctx.nav.push('SlideUpPage');
  }

  presentToast(message: string): Promise<unknown> {
    return presentToast(this.ctx, message);
  }
}
