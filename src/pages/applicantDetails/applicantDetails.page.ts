/*
 * Loads and holds the candidates checked on one date. The constructor starts the chain:
 * withMemberId supplies the member id, the page keeps it, and loadSquadStatusReport sends it with
 * the date and turns the answer into the rows the view draws.
 */
import { Page } from '../../framework';
import type { Id } from '../../services/apiService/answers';
import { readCheckedCandidates, type CheckedCandidate } from '../../services/answers/squad';
import type { PageContext } from '../../context/pageContext';
import { loadSquadReport, withMemberId } from '../common/stored/squad';
import { applicantDetailsView } from './applicantDetails.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The date of the status report's row, exactly as the service sent it. */
export type ApplicantDetailsParams = { date: Id | undefined };

/** The candidates the member checked on one date of the status report. */
export class applicantDetails extends Page<PageContext<ApplicantDetailsParams>> {
  static tag = 'page-applicantDetails';
  static view = applicantDetailsView;

  /**
   * Field initialisers run right after super(ctx) returns, so the date is set before the
   * constructor's own load begins.
   */
  readonly date = this.ctx.params.get('date');
  memberId: Id | undefined;
  rows: CheckedCandidate[] = [];

  constructor(ctx: PageContext<ApplicantDetailsParams>) {
    super(ctx);
    void withMemberId(ctx.prefs, (memberId) => {
      this.memberId = memberId;
      return this.loadSquadStatusReport();
    });
  }

  loadSquadStatusReport(): Promise<void> {
    // Built from the fields at call time, so memberId has to be assigned before this method runs.
    const body = { invigilator_id: this.memberId, date: this.date };
    return loadSquadReport(
      this.ctx,
      OFFLINE.connective,
      () => this.ctx.api.inivigilatorStatusReport(body),
      (answer) => {
        this.rows = readCheckedCandidates(answer);
      },
    );
  }
}
