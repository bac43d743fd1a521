import { Page } from '../../framework';
import { PREF } from '../../services/preferences';
import { memberText } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { nativeToast, presentToast } from '../common/requests/messages';
import { answerToActOn, request } from '../common/requests/request';
import { feedBackView } from './feedBack.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The board's e-mail rule, kept exactly as the service's other clients apply it. */
export const EMAIL_RULE = /^[A-Za-z0-9\-_.]+@+[A-Za-z0-9\-.]+\.+[A-Za-z]{2,10}$/;

const LATIN_LETTER = /[A-Za-z]/;

const isBlank = (value: string | undefined): boolean => value === undefined || value === '';

/** A short message from a logged-in student to the board. */
export class feedBack extends Page<PageContext> {
  static tag = 'page-feedBack';
  static view = feedBackView;

  strNumber: string | undefined;
  strMobile: string | undefined;
  strEmail: string | undefined;
  strDes: string | undefined;

  onEnter(): void {
    this.ctx.prefs.get(PREF.userDetail).then(
      (record) => {
        if (typeof record !== 'object') return;
        this.strNumber = memberText(record.cafNumber);
        this.strMobile = memberText(record.username);
        this.strEmail = memberText(record.strEmail);
      },
      () => undefined,
    );
  }

  /** Key filter of the registration number: until the text holds a Latin letter, each key release takes the last character off. */
  onKeyUp(value: string): void {
    this.strNumber = LATIN_LETTER.test(value) ? value : value.slice(0, -1);
  }

  async feedBackSubmitClick(): Promise<void> {
    const refusal = this.check();
    if (refusal) {
      await presentToast(this.ctx, refusal);
      return;
    }
    const body = {
      user_name: this.strNumber,
      user_mobile: this.strMobile,
      user_email: this.strEmail,
      description: this.strDes,
    };
    const ctx = this.ctx;
    ctx.nav.push('dashBoard').catch((e: unknown) => ctx.app.report(e));
    // The thanks belong to the screen this page hands over to: the dashboard it has just put over
    // itself, or the page again once the user has gone back to it.
    const shown = () => ctx.inView() || this.coveredOnlyByOwnDashboard();
    const outcome = await request(
      { ...ctx, inView: shown },
      { loading: 'Please wait...', call: () => ctx.api.getfeedback(body) },
    );
    if (outcome.kind === 'offline')
      void nativeToast(ctx, OFFLINE.connectiveBangCapital, '#11772f', 'top', 3000);
    if (!answerToActOn(outcome)) return;
    void ctx.overlays.alert({
      title: '',
      message: 'Thanks for your valuable feedback ',
      buttons: [{ text: 'OK', role: 'cancel', handler: () => void ctx.app.root().setRoot('SideMenuPage') }],
    });
  }

  /** Whether the page in view is the one right above this page, in its stack: the dashboard it pushed. */
  private coveredOnlyByOwnDashboard(): boolean {
    const { nav, app } = this.ctx;
    const at = nav.indexOf(this);
    return at >= 0 && at === nav.length() - 2 && app.active() === nav;
  }

  /** The first failed check's message, in the order the form is read. */
  private check(): string | undefined {
    if (isBlank(this.strNumber)) return 'Please Enter Registration Number !!';
    if (isBlank(this.strMobile)) return 'Please Enter Mobile Number !!';
    if (isBlank(this.strEmail) || !EMAIL_RULE.test(this.strEmail!)) return 'Please Enter Valid Email Id !!';
    if (isBlank(this.strDes)) return 'Please Enter Description !!';
    return undefined;
  }
}
