/*
 * Requests one college's building totals when the page is built and keeps the block and room
 * counts of the first row for the badges. The three click handlers lead on to the detail pages
 * through openForCollege, which passes the college and the type id along. They don't depend on the
 * answer, so they work while it is still awaited or after it failed.
 */
import type { Json } from '../../services/apiService/answers';
import { readBuildingReport, type BuildingTotals } from '../../services/answers/colleges';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { buildingInformationView } from './buildingInformation.view';

/** One college's building totals, leading to its blocks, rooms and furniture. */
export class buildingInformation extends CollegeReportPage {
  static tag = 'page-buildingInformation';
  static view = buildingInformationView;

  buildingData: BuildingTotals | undefined;
  /** The answer's list itself; unset until an answer came, so that the items show until then. */
  buildingDatalength: BuildingTotals[] | undefined;
  blockNoData: Json | undefined;
  roomNoData: Json | undefined;

  constructor(ctx: PageContext<CollegeParams>) {
    super(ctx);
    void this.collegeBuildingInformationLists();
  }

  collegeBuildingInformationLists(): Promise<void> {
    return this.loadReport(
      () => this.ctx.api.getBuildingInformation(this.college_id),
      (answer) => {
        const { rows, first } = readBuildingReport(answer);
        // Stored before the return below, so that an empty list reaches the view and its length of
        // 0 brings up the picture. Left unset, the items would stay with empty badges.
        this.buildingDatalength = rows;
        if (!first) return;
        this.buildingData = first;
        this.blockNoData = first.TotalNoOfBuildingBlocks;
        this.roomNoData = first.TotalNoOfRooms;
      },
      () => this.offlineToast(),
    );
  }

  buildingBlockClick(): Promise<void> {
    return this.openForCollege('buildingBlockInformation');
  }

  buildingRoomsClick(): Promise<void> {
    return this.openForCollege('buildingRoomInformation');
  }

  furnituresClick(): Promise<void> {
    return this.openForCollege('totalFurnitureAlmirahInformation');
  }
}
