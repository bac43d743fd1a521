/*
 * Loads the admit card for a student's registration number. The base class gets the reader for the
 * answer, and `loadFor` passes the number on to `loadCopy` with the preference key of the card's
 * copy.
 */
import type { PageContext } from '../../context/pageContext';
import { PREF, type ExamStudent } from '../../services/preferences';
import { readAdmitCard, type AdmitCard } from '../../services/answers/exams';
import { ExamDocumentPage } from '../common/bases/examDocument';
import { admitCardView } from './admitCard.view';

/** The admit card of the student of the examination login. */
export class admitCard extends ExamDocumentPage<AdmitCard> {
  static tag = 'page-admitCard';
  static view = admitCardView;

  constructor(ctx: PageContext) {
    super(ctx, readAdmitCard);
  }

  protected loadFor(student: ExamStudent): Promise<void> {
    return this.loadAdmitCardInfo(student.registration_no);
  }

  loadAdmitCardInfo(registrationNo: string): Promise<void> {
    // The request goes in as a function, so `loadCopy` decides whether and when it is sent.
    return this.loadCopy(PREF.admitCardDetailResponse, () => this.ctx.api.getAdmitCard(registrationNo));
  }
}
