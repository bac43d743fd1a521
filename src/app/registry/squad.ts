import type { PageClass } from '../../framework';
import { applicantDetails } from '../../pages/applicantDetails/applicantDetails.page';
import { checkAdmitCard } from '../../pages/checkAdmitCard/checkAdmitCard.page';
import { checkStatusReport } from '../../pages/checkStatusReport/checkStatusReport.page';
import { squadDashBoard } from '../../pages/squadDashBoard/squadDashBoard.page';
import { squadLogin } from '../../pages/squadLogin/squadLogin.page';
import { sucessfullyCheckAdmitCard } from '../../pages/sucessfullyCheckAdmitCard/sucessfullyCheckAdmitCard.page';
import { syncData } from '../../pages/syncData/syncData.page';
import { viewPhoto } from '../../pages/viewPhoto/viewPhoto.page';

export const BUILT_IN = {
  squadLogin,
  squadDashBoard,
  checkAdmitCard,
  sucessfullyCheckAdmitCard,
  viewPhoto,
  syncData,
  checkStatusReport,
  applicantDetails,
} satisfies Record<string, PageClass>;
