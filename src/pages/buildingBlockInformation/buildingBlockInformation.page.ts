import { readBuildingBlocks, type BuildingBlock } from '../../services/answers/colleges';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { buildingBlockInformationView } from './buildingBlockInformation.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The building blocks of one college with their floor, roof and wall. */
export class buildingBlockInformation extends CollegeReportPage {
  static tag = 'page-buildingBlockInformation';
  static view = buildingBlockInformationView;

  buildingData: BuildingBlock[] = [];
  /** Unset until an answer came, so that the picture shows only for an empty answer. */
  checkBuildingreportdetailsResultLength: number | undefined;

  constructor(ctx: PageContext<CollegeParams>) {
    super(ctx);
    void this.collegeBuildingBlockInformationLists();
  }

  collegeBuildingBlockInformationLists(): Promise<void> {
    return this.loadReport(
      () => this.ctx.api.getCheckBuildingReportdetails(this.college_id),
      (answer) => {
        this.buildingData = readBuildingBlocks(answer);
        this.checkBuildingreportdetailsResultLength = this.buildingData.length;
      },
      () => this.offlineToast(OFFLINE.connectivesBang),
    );
  }
}
