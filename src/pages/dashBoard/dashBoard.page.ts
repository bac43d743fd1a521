import { Page } from '../../framework';
import { PREF } from '../../services/preferences';
import { isMissing } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { dashBoardView } from './dashBoard.view';
import { memberText } from '../../util/values';

/**
 * The first page of the side menu's content stack: the board's titles, the login prompt or the
 * student's name and number, and the way into the college search.
 */
export class dashBoard extends Page<PageContext> {
  static tag = 'page-dashBoard';
  static view = dashBoardView;

  studentName: string | undefined;
  cafNo: string | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    void ctx.device.ready().then(() => {
      ctx.timers.after(100, () => ctx.device.hideSplash());
      ctx.events.subscribe('refreshDb', () => {
        this.studentName = '';
        this.cafNo = '';
      });
    });
    ctx.prefs.get(PREF.userDetail).then(
      (record) => {
        if (typeof record !== 'object') return;
        this.studentName = memberText(record.Name);
        this.cafNo = memberText(record.cafNumber);
      },
      () => undefined,
    );
  }

  onEnter(): void {
    // An empty text still counts as stored here; the menu's own re-read decides the login state.
    this.ctx.prefs.get(PREF.userDetail).then(
      (value) => {
        if (!isMissing(value)) this.ctx.events.publish('refreshSideMenu');
      },
      () => undefined,
    );
  }

  get showLoginPrompt(): boolean {
    return this.studentName === undefined || this.studentName === '';
  }

  logInClick(): Promise<void> {
    return this.ctx.nav.push('HomePage');
  }

  admissionClick(): Promise<void> {
    return this.ctx.nav.push('collegeInformation');
  }

  examClick(): Promise<void> {
    return this.ctx.nav.push('exam');
  }

  resultClick(): Promise<void> {
    return this.ctx.nav.push('results');
  }

  notiFicationClick(): Promise<void> {
    return this.ctx.nav.push('notificationDetails');
  }
}
