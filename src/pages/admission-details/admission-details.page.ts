/*
 * Shows the service's message text for the CAF number held in the stored user record. The
 * constructor reads that record and starts the request only when a number is found. The answer
 * then either fills `message`, which the view prints, or leads to a message box.
 */
import { Page } from '../../framework';
import { readSlideUpStatus } from '../../services/answers/account';
import { sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { answerToActOn, answerToKeep, request } from '../common/requests/request';
import { PREF } from '../../services/preferences';
import { memberText } from '../../util/values';
import { admissionDetailsView } from './admission-details.view';

/** The service's one message about the student's admission. */
export class AdmissionDetailsPage extends Page<PageContext> {
  static tag = 'page-admission-details';
  static view = admissionDetailsView;

  cafNo: string | undefined;
  message: string | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    ctx.prefs.get(PREF.userDetail).then(
      (user) => {
        // An absent record or the empty text is not an object, so `cafNo` stays undefined and
        // nothing is requested.
        this.cafNo = typeof user === 'object' ? memberText(user.cafNumber) : undefined;
        if (this.cafNo !== undefined) void this.loadadmissionDetailData();
      },
      () => undefined,
    );
  }

  async loadadmissionDetailData(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'Please wait...',
      call: () =>
        this.ctx.api.getAdmSlideUPData({ strCAfNo: this.cafNo, strOtpType: 'a', strOtp: '', type: '2' }),
    });
    if (!answerToKeep(outcome)) return;
    const answer = readSlideUpStatus(outcome.answer);
    // The status matches as 200 or "200"; with any other status `message` keeps its old value.
    if (sameValue(answer?.status, 200)) this.message = memberText(answer?.msg);
    else if (answerToActOn(outcome)) void this.ctx.messageBox.alert('SomeThing went wrong');
  }

  closeClick(): Promise<void> {
    return this.ctx.nav.pop();
  }
}
