import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { asSent } from '../../util/values';
import { readResult } from '../../services/answers/exams';
import { loadDetail, typedNumber, type TypedNumberParams } from '../common/requests/detailLoad';
import { resultDetailView } from './resultDetail.view';

/** The examination result of a registration number, fetched each time the page is opened. */
export class resultDetail extends Page<PageContext<TypedNumberParams>> {
  static tag = 'page-resultDetail';
  static view = resultDetailView;

  readonly inPutType = typedNumber(this.ctx);
  /** Unset until an answer has been read. */
  recordCount: number | undefined;
  studentName = '';
  markSecured = '';
  division = '';
  rollNo = '';
  collegeName = '';
  stream = '';

  constructor(ctx: PageContext<TypedNumberParams>) {
    super(ctx);
    void this.loadresulyDetailInfo();
  }

  loadresulyDetailInfo(): Promise<void> {
    return loadDetail(
      this.ctx,
      this.inPutType,
      (id) => this.ctx.api.getResult(id),
      (answer) => this.readResult(answer),
    );
  }

  readResult(answer: unknown): void {
    const rows = readResult(answer);
    if (!rows) return;
    this.recordCount = rows.length;
    const r = rows[0];
    if (!r) return;
    this.studentName = asSent(r.name);
    this.markSecured = asSent(r.mark_secured);
    this.division = asSent(r.division);
    this.rollNo = asSent(r.roll_no);
    this.collegeName = asSent(r.college_name);
    this.stream = asSent(r.stream);
  }
}
