/*
 * Gathers the college pages into one separately loaded unit; each key doubles as the name used to
 * open the page.
 */
import type { PageClass } from '../../framework';
import { collegeInformation } from '../../pages/collegeInformation/collegeInformation.page';
import { collegeListInfo } from '../../pages/collegeListInfo/collegeListInfo.page';
import { collegeWiseSubjectListAvil } from '../../pages/collegeWiseSubjectListAvil/collegeWiseSubjectListAvil.page';

export const BUILT_IN = {
  collegeInformation,
  collegeListInfo,
  collegeWiseSubjectListAvil,
} satisfies Record<string, PageClass>;
