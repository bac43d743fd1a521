import { Page } from '../../framework';
import type { Id, JsonRecord } from '../../services/apiService/answers';
import type { PageContext } from '../../context/pageContext';
import { listOr } from '../common/values/rows';
import { loadSquadReport, withMemberId } from '../common/stored/squad';
import { checkStatusReportView } from './checkStatusReport.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** One row of the service's report: a date in its own form and the cards checked on it. */
export type StatusRow = { date?: Id; checked_admitcard?: Id };

/** The service's count of the member's checked admit cards, per date. */
export class checkStatusReport extends Page<PageContext> {
  static tag = 'page-checkStatusReport';
  static view = checkStatusReportView;

  memberId: Id | undefined;
  rows: StatusRow[] = [];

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
        this.rows = listOr<JsonRecord>(answer?.check_status_reportResult, []);
      },
    );
  }

  /** The date goes on exactly as the service sent it: the details ask the service with it. */
  checkStatusReport(date: Id | undefined): Promise<void> {
    return this.ctx.app.root().push('applicantDetails', { date });
  }
}
