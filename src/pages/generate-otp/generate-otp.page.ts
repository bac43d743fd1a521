import { Page } from '../../framework';
import type { Id, Json } from '../../services/apiService/answers';
import { readOtp, readPasswordReset, readStatus } from '../../services/answers/account';
import type { Answering } from '../../services/apiService/outcome';
import { PREF, type StoredMember } from '../../services/preferences';
import { isMissing, memberText, sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { presentToast } from '../common/requests/messages';
import { answerToActOn, answerToKeep, request } from '../common/requests/request';
import { accepted } from '../common/requests/status';
import { BOXES, boxFocusId, type Box } from './boxes';
import { generateOtpView } from './generate-otp.view';
import { OFFLINE } from '../common/requests/offlineTexts';
import { PASSWORD_CHANGED } from '../common/navigation/passwordChanged';

type SlideUpAction = 'u' | 'r';

/** The reset page opens it with the first four, the slide-up page with the others and `pageType`, `cafno`. */
export type GenerateOtpParams = {
  /** "forgotPage" for a password reset; any other value is the slide-up mode. */
  pageType: string;
  cafno: StoredMember | undefined;
  OTP?: Id;
  colegTypeId?: string;
  typeId?: Id;
  status?: Id;
  strOtpType?: SlideUpAction;
  /** Accepted and not read: the slide-up page passes the service's one-time password under this name. */
  OTPNumber?: Id;
};

const isAction = (v: unknown): v is SlideUpAction => v === 'u' || v === 'r';

/**
 * Takes the six-digit one-time password and confirms with it either a password reset
 * ("forgotPage") or the slide-up action the slide-up page chose.
 */
export class GenerateOtpPage extends Page<PageContext<GenerateOtpParams>> {
  static tag = 'page-generate-otp';
  static view = generateOtpView;

  pageType: string | undefined;
  CafNo: StoredMember | undefined;
  /** The service's one-time password; the reset hands the latest one on to the change page. */
  otpNumber: Id | undefined;
  colegTypeId: string | undefined;
  typeId: Id | undefined;
  appStatus: Id | undefined;
  username: StoredMember | undefined;
  /** The action the slide-up page asked the service for; it wins over the local flag. */
  strOtpType: SlideUpAction | undefined;
  val1 = '';
  val2 = '';
  val3 = '';
  val4 = '';
  val5 = '';
  val6 = '';

  constructor(ctx: PageContext<GenerateOtpParams>) {
    super(ctx);
    const p = ctx.params;
    this.pageType = p.get('pageType');
    this.CafNo = p.get('cafno');
    this.otpNumber = p.get('OTP');
    this.colegTypeId = p.get('colegTypeId');
    this.typeId = p.get('typeId');
    this.appStatus = p.get('status');
    const chosen = p.get('strOtpType');
    this.strOtpType = isAction(chosen) ? chosen : undefined;
    void ctx.prefs.get(PREF.appStatus).then(
      (v) => {
        if (!isMissing(v)) this.appStatus = v;
      },
      () => undefined,
    );
    // The code has done its work once the new password is set: back shows it no more.
    if (this.resetMode) ctx.events.subscribe(PASSWORD_CHANGED, () => this.clearBoxes());
    // A reset needs no login, so there may be no record to read a mobile number from.
    ctx.prefs.get(PREF.userDetail).then(
      (user) => (this.username = typeof user === 'object' ? user.username : undefined),
      () => undefined,
    );
  }

  get resetMode(): boolean {
    return this.pageType === 'forgotPage';
  }

  /** The slide-up action to apply and resend: the chosen one, else "false" in the flag opts in. */
  get action(): SlideUpAction {
    return this.strOtpType ?? (this.appStatus === 'false' ? 'u' : 'r');
  }

  /**
   * The characters present, in box order; the service judges a short code. Only an empty
   * first box means there is no code.
   */
  get code(): string | undefined {
    if (this.val1 === '') return undefined;
    return BOXES.map((type) => this.box(type)).join('');
  }

  private clearBoxes(): void {
    this.val1 = this.val2 = this.val3 = this.val4 = this.val5 = this.val6 = '';
  }

  box(type: Box): string {
    return this[`val${BOXES.indexOf(type) + 1}` as 'val1'];
  }

  change(value: string, type: Box): void {
    const at = BOXES.indexOf(type);
    if (at < 0) return;
    const text = value ?? '';
    this[`val${at + 1}` as 'val1'] = text.slice(0, 1);
    const next = text === '' ? Math.max(at - 1, 0) : Math.min(at + 1, BOXES.length - 1);
    this.ctx.focus.to(boxFocusId(BOXES[next]));
  }

  verifiedOTPClick(): Promise<void> {
    return this.resetMode ? this.verifiedClick() : this.verified();
  }

  resendOTPClick(): Promise<void> {
    return this.resetMode ? this.fromForgotPassword() : this.fromSlideUp();
  }

  verifiedClick(): Promise<void> {
    return this.check(
      (strOtp) =>
        this.ctx.api.VerifyChangePasswordOTP({ strOtp, strOtpType: 'vp', strCAfNo: this.CafNo, type: '2' }),
      () =>
        void this.ctx.nav.push('ChangePasswordPage', {
          pageType: this.pageType,
          OTP: this.otpNumber,
          cafNumber: this.CafNo,
          colegTypeId: this.colegTypeId,
        }),
    );
  }

  verified(): Promise<void> {
    const action = this.action;
    return this.check(
      (strOtp) =>
        this.ctx.api.applyForSlideUpData({
          strOtp,
          strOtpType: action,
          strCAfNo: this.CafNo,
          type: this.typeId,
        }),
      (msg) => {
        void this.ctx.nav.push('SucessfullyPage', { message: msg });
        this.appStatus = action === 'u' ? 'true' : 'false';
        // Applied: what the slide-up page chose is done, and the flag now says what comes next.
        this.strOtpType = undefined;
        void this.ctx.prefs.set(PREF.appStatus, this.appStatus).catch(() => undefined);
      },
    );
  }

  async fromForgotPassword(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.forgotPasswordData({ strCafNo: this.CafNo, strType: this.colegTypeId }),
    });
    if (outcome.kind === 'offline') void this.presentToast(OFFLINE.badNetworkBang);
    if (!answerToKeep(outcome)) return;
    const first = accepted(readPasswordReset(outcome.answer), (msg) => {
      if (answerToActOn(outcome)) void this.presentToast(msg);
    });
    if (!isMissing(first?.OTP)) this.otpNumber = first.OTP;
  }

  async fromSlideUp(): Promise<void> {
    // Without a stored record there is no mobile number to send the code to.
    if (isMissing(this.username)) return;
    const body = {
      mobileNumber: this.username,
      strOtpType: this.action,
      strCAfNo: this.CafNo,
      type: this.typeId,
    };
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.resendOTPData(body),
    });
    if (outcome.kind === 'offline') void this.presentToast(OFFLINE.badNetworkBang);
    if (!answerToKeep(outcome)) return;
    const first = readOtp(outcome.answer);
    if (sameValue(first?.status, 200) && !isMissing(first?.OTP)) this.otpNumber = first.OTP;
  }

  presentToast(message: string): Promise<unknown> {
    return presentToast(this.ctx, message);
  }

  /** Both verifications: the code is judged by the service, without a connection test. */
  private async check(
    call: (strOtp: string) => Answering<Json>,
    passed: (msg: string | undefined) => void,
  ): Promise<void> {
    const code = this.code;
    if (code === undefined) {
      await this.presentToast('Please enter OTP !!');
      return;
    }
    const outcome = await request(this.ctx, {
      loading: 'Validating mobile number...',
      test: false,
      call: () => call(code),
    });
    if (!answerToActOn(outcome)) return;
    const first = readStatus(outcome.answer);
    if (sameValue(first?.status, 200)) passed(memberText(first?.msg));
    else if (sameValue(first?.status, 300)) void this.presentToast('Please enter valid OTP !!');
  }
}
