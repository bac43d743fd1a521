/*
 * Collects the admission pages into one record that the registry loads as a single unit. The
 * shorthand keys are the registered page names, so renaming an imported class here also renames
 * the page for every push that opens it.
 */
import type { PageClass } from '../../framework';
import { admission } from '../../pages/admission/admission.page';
import { admissionRule } from '../../pages/admissionRule/admissionRule.page';
import { basicInfo } from '../../pages/basicInfo/basicInfo.page';
import { basicInformationDetail } from '../../pages/basicInformationDetail/basicInformationDetail.page';
import { contact } from '../../pages/contact/contact.page';
import { cutOffMark } from '../../pages/cutOffMark/cutOffMark.page';
import { keyDate } from '../../pages/keyDate/keyDate.page';
import { plusThreeCutofMark } from '../../pages/plusThreeCutofMark/plusThreeCutofMark.page';
import { reservation } from '../../pages/reservation/reservation.page';
import { subjectStrengthInformation } from '../../pages/subjectStrengthInformation/subjectStrengthInformation.page';
import { weightage } from '../../pages/weightage/weightage.page';

/**
 * Using satisfies checks each class yet keeps the exact keys, which a plain Record annotation
 * would widen to string.
 */
export const BUILT_IN = {
  admission,
  basicInformationDetail,
  subjectStrengthInformation,
  plusThreeCutofMark,
  basicInfo,
  cutOffMark,
  contact,
  keyDate,
  admissionRule,
  weightage,
  reservation,
} satisfies Record<string, PageClass>;
