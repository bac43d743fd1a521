import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { PREF, type ExamStudent } from '../../services/preferences';
import { myScheduleView } from './mySchedule.view';

export type ScheduleChoice = '1' | '2';

/** "My Schedule" or "All Schedule"; the student's own timetable is not shown here. */
export class mySchedule extends Page<PageContext> {
  static tag = 'page-mySchedule';
  static view = myScheduleView;

  /** The marked button; kept while the page stays on its stack. */
  type: ScheduleChoice = '1';
  /** The examination login as read when the page was built. */
  student: ExamStudent | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    ctx.prefs.get(PREF.logInProfileDetail).then(
      (student) => (this.student = student),
      () => undefined,
    );
  }

  async setType(value: ScheduleChoice): Promise<void> {
    this.type = value;
    if (value === '2') await this.ctx.nav.push('allSchedule');
    else if (!this.student) await this.ctx.nav.push('loginConfirmation');
  }
}
