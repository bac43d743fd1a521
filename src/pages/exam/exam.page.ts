import { Page, type PlainPageName } from '../../framework';
import { PREF, type ExamStudent } from '../../services/preferences';
import type { PageContext } from '../../context/pageContext';
import { examView } from './exam.view';

/**
 * The session shown in the title: the text between the first and second colon of the stored
 * text's second comma piece, quotes blanked; empty when the text lacks either piece.
 */
export function sessionText(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const piece = stored.split(',')[1];
  const session = piece?.split(':')[1];
  return session === undefined ? '' : session.replace(/['"]/g, ' ');
}

/** The examination menu: the timetable, and the three documents behind the examination login. */
export class exam extends Page<PageContext> {
  static tag = 'page-exam';
  static view = examView;

  SessionData = '';
  /** The examination login as read when the menu was built; a later login is seen by a new menu. */
  student: ExamStudent | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    ctx.prefs.get(PREF.saveDeviceInfoResult).then(
      (stored) => (this.SessionData = sessionText(stored)),
      () => undefined,
    );
    ctx.prefs.get(PREF.logInProfileDetail).then(
      (student) => (this.student = student),
      () => undefined,
    );
  }

  get title(): string {
    return this.SessionData === '' ? 'Exam' : `Exam ${this.SessionData}`;
  }

  examScheduleInformation(): Promise<void> {
    return this.ctx.nav.push('mySchedule');
  }

  knowYourCenterClick(): Promise<void> {
    return this.pushGated('knowYourCenter');
  }

  registrationCardInformationClick(): Promise<void> {
    return this.pushGated('registrationCard');
  }

  admitCardInformationClick(): Promise<void> {
    return this.pushGated('admitCard');
  }

  private pushGated(page: PlainPageName): Promise<void> {
    return this.ctx.nav.push(this.student ? page : 'loginConfirmation');
  }
}
