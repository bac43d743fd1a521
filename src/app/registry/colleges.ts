import type { PageClass } from '../../framework';
import { collegeInformation } from '../../pages/collegeInformation/collegeInformation.page';
import { collegeListInfo } from '../../pages/collegeListInfo/collegeListInfo.page';
import { collegeWiseSubjectListAvil } from '../../pages/collegeWiseSubjectListAvil/collegeWiseSubjectListAvil.page';

/** Checks a page class against its own page type, then widens it to the registry's type. */
const page = <P extends object>(cls: PageClass<P>): PageClass => cls as unknown as PageClass;

export const BUILT_IN: Record<string, PageClass> = {
  collegeInformation: page(collegeInformation),
  collegeListInfo: page(collegeListInfo),
  collegeWiseSubjectListAvil: page(collegeWiseSubjectListAvil),
};
export const LAZY: Record<string, () => Promise<PageClass>> = {};
