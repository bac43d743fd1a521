import { Page } from '../../framework';
import { isEmptyValue, sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { presentToast } from '../common/requests/messages';
import { request } from '../common/requests/request';
import { OFFLINE_TEXT, refusalText } from '../common/widgets/account';
import { forgotPasswordView } from './forgot-password.view';
import { firstOf } from '../common/values/rows';

/** Starts a password reset from the typed mobile number. */
export class ForgotPasswordPage extends Page<PageContext> {
  static tag = 'page-forgot-password';
  static view = forgotPasswordView;

  typeId: string | undefined = this.ctx.params.get<string>('typeId');
  barCodeNumber: string | undefined;

  async generateOTP(forgotPage: string): Promise<void> {
    if (isEmptyValue(this.barCodeNumber)) {
      await this.presentToast('Please enter mobile number !!');
      return;
    }
    await request(this.ctx, {
      loading: 'Please wait...',
      offline: () => void this.presentToast(OFFLINE_TEXT),
      call: () => this.ctx.api.forgotPasswordData({ strCafNo: this.barCodeNumber, strType: this.typeId }),
      answer: (answer) => {
        const first = firstOf(answer);
        if (sameValue(first?.status, 200)) {
          void this.ctx.nav.push('GenerateOtpPage', {
            pageType: forgotPage,
            OTP: first?.OTP,
            cafno: first?.strCAFNo,
            colegTypeId: this.typeId,
          });
        } else {
          const refusal = refusalText(first);
          if (refusal !== undefined) void this.presentToast(refusal);
        }
      },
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
