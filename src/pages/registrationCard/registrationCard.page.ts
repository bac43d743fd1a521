import type { PageContext } from '../../context/pageContext';
import { PREF, type ExamStudent } from '../../services/preferences';
import { readRegistrationCard, type RegistrationCard } from '../../services/answers/exams';
import { ExamDocumentPage } from '../common/bases/examDocument';
import { registrationCardView } from './registrationCard.view';

/** The registration card of the student of the examination login, headed by the login's college. */
export class registrationCard extends ExamDocumentPage<RegistrationCard> {
  static tag = 'page-registrationCard';
  static view = registrationCardView;

  /** From the examination login record, not from the answer. */
  collegeName: string | undefined;

  constructor(ctx: PageContext) {
    super(ctx, readRegistrationCard);
  }

  protected loadFor(student: ExamStudent): Promise<void> {
    this.collegeName = student.college_name;
    return this.loadRegistrationInfo(student.registration_no);
  }

  loadRegistrationInfo(registrationNo: string): Promise<void> {
    return this.loadCopy(PREF.registrationCardDetailRespnce, () =>
      this.ctx.api.getRegistrationCard(registrationNo),
    );
  }
}
