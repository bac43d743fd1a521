import { Page } from '../../framework';
import type { Id, OtpRequestBody } from '../../services/apiService/answers';
import { PREF, type StoredMember } from '../../services/preferences';
import { readOtp, readSlideUpStatus } from '../../services/answers/account';
import { isMissing, memberText, sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { presentToast } from '../common/requests/messages';
import { answerToActOn, answerToKeep, request } from '../common/requests/request';
import { slideUpView } from './slide-up.view';
import { OFFLINE } from '../common/requests/offlineTexts';

const ignore = () => undefined;

/** Asks the service whether the student may choose or revert slide up, and starts the one-time-password check of that action. */
export class SlideUpPage extends Page<PageContext> {
  static tag = 'page-slide-up';
  static view = slideUpView;

  appStatus: Id | undefined;
  typeId: Id | undefined;
  CAFNO: StoredMember | undefined;
  USERNAME: StoredMember | undefined;
  cafNo: StoredMember | undefined;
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
    ctx.prefs.get(PREF.userDetail).then((stored) => {
      const user = typeof stored === 'object' ? stored : undefined;
      this.CAFNO = user?.cafNumber;
      this.USERNAME = user?.username;
    }, ignore);
    ctx.prefs.get(PREF.userDetail).then((stored) => {
      this.cafNo = typeof stored === 'object' ? stored.cafNumber : undefined;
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

  async loadSlideUpDetailData(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: false,
      call: () =>
        this.ctx.api.getAdmSlideUPData({ strCAfNo: this.cafNo, strOtpType: 's', strOtp: '', type: '2' }),
    });
    if (outcome.kind === 'offline') void this.presentToast(OFFLINE.badNetworkBang);
    if (!answerToKeep(outcome)) return;
    const answer = readSlideUpStatus(outcome.answer);
    if (!sameValue(answer?.status, 200)) return;
    this.slideStatus = answer?.strSlideUpStatus;
    this.message = memberText(answer?.msg);
  }

  async yesClick(pageType: string): Promise<void> {
    const strOtpType = sameValue(this.slideStatus, 2) ? 'u' : 'r';
    const body: OtpRequestBody = {
      mobileNumber: this.USERNAME,
      strOtpType,
      strCAfNo: this.CAFNO,
      type: this.typeId,
    };
    const outcome = await request(this.ctx, {
      loading: 'Please wait...',
      call: () => this.ctx.api.get_OTPData(body),
    });
    if (outcome.kind === 'offline') void this.presentToast(OFFLINE.badNetworkBang);
    if (outcome.kind === 'error') console.error(outcome.error);
    if (!answerToActOn(outcome)) return;
    const first = readOtp(outcome.answer);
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
  }

  skipClick(): Promise<void> {
    return this.ctx.nav.setRoot('SideMenuPage');
  }

  presentToast(message: string): Promise<unknown> {
    return presentToast(this.ctx, message);
  }
}
