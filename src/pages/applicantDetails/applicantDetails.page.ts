import { Page } from '../../framework';
import type { Id, JsonRecord } from '../../services/apiService/answers';
import type { PageContext } from '../../context/pageContext';
import { listOr } from '../common/values/rows';
import { loadSquadReport, withMemberId } from '../common/stored/squad';
import { applicantDetailsView } from './applicantDetails.view';
import { OFFLINE } from '../common/requests/offlineTexts';

export type ApplicantRow = { name?: string; reg_no?: Id; roll_no?: Id };

/** The candidates the member checked on one date of the status report. */
export class applicantDetails extends Page<PageContext> {
  static tag = 'page-applicantDetails';
  static view = applicantDetailsView;

  readonly date = this.ctx.params.get<Id>('date');
  memberId: Id | undefined;
  rows: ApplicantRow[] = [];

  constructor(ctx: PageContext) {
    super(ctx);
    void withMemberId(ctx.prefs, (memberId) => {
      this.memberId = memberId;
      return this.loadSquadStatusReport();
    });
  }

  loadSquadStatusReport(): Promise<void> {
    const body = { invigilator_id: this.memberId, date: this.date };
    return loadSquadReport(
      this.ctx,
      OFFLINE.connective,
      () => this.ctx.api.inivigilatorStatusReport(body),
      (answer) => {
        this.rows = listOr<JsonRecord>(answer?.checkstatusreportDetResult, []) as ApplicantRow[];
      },
    );
  }
}
