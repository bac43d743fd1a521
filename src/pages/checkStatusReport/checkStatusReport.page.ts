import { Page } from '../../framework';
import type { Id } from '../../services/apiService/answers';
import { readStatusReport, type CheckedDay } from '../../services/answers/squad';
import type { PageContext } from '../../context/pageContext';
import { loadSquadReport, withMemberId } from '../common/stored/squad';
import { checkStatusReportView } from './checkStatusReport.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The service's count of the member's checked admit cards, per date. */
export class checkStatusReport extends Page<PageContext> {
  static tag = 'page-checkStatusReport';
  static view = checkStatusReportView;

  memberId: Id | undefined;
  rows: CheckedDay[] = [];

  constructor(ctx: PageContext) {
    super(ctx);
    void withMemberId(ctx.prefs, (memberId) => {
      this.memberId = memberId;
      return this.applicantDetailsClick();
    });
  }

  applicantDetailsClick(): Promise<void> {
    const memberId = this.memberId;
    if (memberId === undefined) return Promise.resolve();
    return loadSquadReport(
      this.ctx,
      OFFLINE.badNetwork,
      () => this.ctx.api.getCheckStatusReport(memberId),
      (answer) => {
        this.rows = readStatusReport(answer);
      },
    );
  }

  /** The date goes on exactly as the service sent it: the details ask the service with it. */
  checkStatusReport(date: Id | undefined): Promise<void> {
    return this.ctx.app.root().push('applicantDetails', { date });
  }
}
