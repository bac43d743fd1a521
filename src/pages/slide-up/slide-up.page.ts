import { Page } from '../../framework';
import type { Id, OtpRequestBody } from '../../services/apiService/answers';
import { PREF } from '../../services/preferences';
import { isMissing, sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { presentToast } from '../common/requests/messages';
import { request } from '../common/requests/request';
import { firstOf } from '../common/values/rows';
import { readUserRecord } from '../common/stored/userRecord';
import { slideUpView } from './slide-up.view';

const ignore = () => undefined;

const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';

/** Asks the service whether the student may choose or revert slide up, and starts the one-time-password check of that action. */
export class SlideUpPage extends Page<PageContext> {
  static tag = 'page-slide-up';
  static view = slideUpView;

  appStatus: string | undefined;
  typeId: string | undefined;
  CAFNO: string | undefined;
  USERNAME: string | undefined;
  cafNo: string | undefined;
  /** The service's slide status: 1 may revert, 2 may choose, 3 neither (its `msg` says why). */
  slideStatus: Id | undefined;
  message: string | undefined;
  otpNumber: Id | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    // The one-time-password body relies on the first three reads; the store answers in the
    // order asked, so they are in place before the status answer can show a button.
    ctx.prefs.get(PREF.appStatus).then((v) => (this.appStatus = v), ignore);
    ctx.prefs.get(PREF.TypeID).then((v) => (this.typeId = v), ignore);
    readUserRecord(ctx.prefs).then((user) => {
      this.CAFNO = user?.cafNumber;
      this.USERNAME = user?.username;
    }, ignore);
    readUserRecord(ctx.prefs).then((user) => {
      this.cafNo = user?.cafNumber;
      if (!isMissing(this.cafNo)) void this.loadSlideUpDetailData();
    }, ignore);
  }

  /** The action the service allows now; none before its answer, after a refusal, or at status 3. */
  get action(): 'u' | 'r' | undefined {
    if (sameValue(this.slideStatus, 2)) return 'u';
    if (sameValue(this.slideStatus, 1)) return 'r';
    return undefined;
  }

  get closed(): boolean {
    return sameValue(this.slideStatus, 3);
  }

  loadSlideUpDetailData(): Promise<void> {
    return request(this.ctx, {
      loading: false,
      offline: () => void this.presentToast(OFFLINE),
      call: () => this.ctx.api.getAdmSlideUPData({ strCAfNo: this.cafNo, strOtpType: 's', strOtp: '', type: '2' }),
      answer: (answer) => {
        if (!sameValue(answer?.status, 200)) return;
        this.slideStatus = answer.strSlideUpStatus;
        this.message = answer.msg;
      },
    });
  }

  yesClick(pageType: string): Promise<void> {
    const strOtpType = sameValue(this.slideStatus, 2) ? 'u' : 'r';
    const body: OtpRequestBody = {
      mobileNumber: this.USERNAME,
      strOtpType,
      strCAfNo: this.CAFNO,
      type: this.typeId,
    };
    return request(this.ctx, {
      loading: 'Please wait...',
      offline: () => void this.presentToast(OFFLINE),
      call: () => this.ctx.api.get_OTPData(body),
      answer: (answer) => {
        const first = firstOf(answer);
        if (!sameValue(first?.status, 200)) return;
        this.otpNumber = first?.OTP;
        void this.ctx.nav.push('GenerateOtpPage', {
          OTPNumber: this.otpNumber,
          cafno: this.CAFNO,
          typeId: this.typeId,
          pageType,
          status: this.appStatus,
          // The password page would otherwise pick the action from the local flag, which
          // can disagree with what the service just offered.
          strOtpType,
        });
      },
      error: (error) => console.error(error),
    });
  }

  skipClick(): Promise<void> {
    return this.ctx.nav.setRoot('SideMenuPage');
  }

  presentToast(message: string): Promise<unknown> {
    return presentToast(this.ctx, message);
  }
}
