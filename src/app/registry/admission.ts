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

/** Checks a page class against its own page type, then widens it for the registry (see shell.ts). */
const page = <P extends object>(cls: PageClass<P>): PageClass => cls as unknown as PageClass;

export const BUILT_IN: Record<string, PageClass> = {
  admission: page(admission),
  basicInformationDetail: page(basicInformationDetail),
  subjectStrengthInformation: page(subjectStrengthInformation),
  plusThreeCutofMark: page(plusThreeCutofMark),
  basicInfo: page(basicInfo),
  cutOffMark: page(cutOffMark),
  contact: page(contact),
  keyDate: page(keyDate),
  admissionRule: page(admissionRule),
  weightage: page(weightage),
  reservation: page(reservation),
};
