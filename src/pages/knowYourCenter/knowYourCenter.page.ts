/*
 * Fits the shared examination document page to the centre record: it supplies the reader for the
 * answer, the registration number to ask for and the preference key that goes with the request.
 */
import type { PageContext } from '../../context/pageContext';
import { PREF, type ExamStudent } from '../../services/preferences';
import { readCenterInfo, type CenterInfo } from '../../services/answers/exams';
import { ExamDocumentPage } from '../common/bases/examDocument';
import { knowYourCenterView } from './knowYourCenter.view';

/** The examination centre of the student of the examination login. */
export class knowYourCenter extends ExamDocumentPage<CenterInfo> {
  static tag = 'page-knowYourCenter';
  static view = knowYourCenterView;

  constructor(ctx: PageContext) {
    super(ctx, readCenterInfo);
  }

  protected loadFor(student: ExamStudent): Promise<void> {
    return this.loadCenterInfo(student.registration_no);
  }

  /**
   * The request is passed as a function, so loadCopy decides whether and when it is sent.
   */
  loadCenterInfo(registrationNo: string): Promise<void> {
    return this.loadCopy(PREF.centerDetailResponse, () => this.ctx.api.getCenterInfo(registrationNo));
  }
}
