import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { readMarkSheet, type MarkSheetHeader, type SubjectMarks } from '../../services/answers/exams';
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
  header: MarkSheetHeader = {};
  marks: SubjectMarks = {};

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
    const sheet = readMarkSheet(answer);
    if (!sheet) return;
    const { header, marks } = sheet;
    if (header) {
      this.headerCount = header.length;
      if (header[0]) this.header = header[0];
    }
    if (marks) {
      this.marksCount = marks.length;
      if (marks[0]) this.marks = marks[0];
    }
  }
}
