import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { recordAt, memberRows, type AnswerRecord } from '../common/values/examRecords';
import { loadDetail, typedNumber, type TypedNumberParams } from '../common/requests/detailLoad';
import { markSheetDetailView } from './markSheetDetail.view';

/** The mark sheet of a registration number: its header and the marks per subject. */
export class markSheetDetail extends Page<PageContext<TypedNumberParams>> {
  static tag = 'page-markSheetDetail';
  static view = markSheetDetailView;

  readonly inPutType = typedNumber(this.ctx);
  /** Both unset until an answer has been read. */
  headerCount: number | undefined;
  marksCount: number | undefined;
  header: AnswerRecord = {};
  marks: AnswerRecord = {};

  constructor(ctx: PageContext<TypedNumberParams>) {
    super(ctx);
    void this.loadMarkSheetDetailInfo();
  }

  loadMarkSheetDetailInfo(): Promise<void> {
    return loadDetail(
      this.ctx,
      this.inPutType,
      (id) => this.ctx.api.getMarkSheet(id),
      (answer) => this.readMarkSheet(answer),
    );
  }

  /** Each list sets its own part; a marks list without a header still fills the grid. */
  readMarkSheet(answer: unknown): void {
    const sheets = memberRows(answer, 'Get_MarksheetResult');
    if (!sheets || sheets.length === 0) return;
    const sheet = recordAt(sheets, 0);
    const header = memberRows(sheet, 'get_marksheet');
    if (header) {
      this.headerCount = header.length;
      if (header.length > 0) this.header = recordAt(header, 0);
    }
    const marks = memberRows(sheet, 'subject_wise_mark');
    if (marks) {
      this.marksCount = marks.length;
      if (marks.length > 0) this.marks = recordAt(marks, 0);
    }
  }
}
