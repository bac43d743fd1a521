import type { Json, JsonRecord } from '../../services/apiService/answers';
import { firstRecord, listOr } from '../common/values/rows';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { buildingInformationView } from './buildingInformation.view';

/** One college's building totals, leading to its blocks, rooms and furniture. */
export class buildingInformation extends CollegeReportPage {
  static tag = 'page-buildingInformation';
  static view = buildingInformationView;

  buildingData: JsonRecord | undefined;
  /** The answer's list itself; unset until an answer came, so that the items show until then. */
  buildingDatalength: JsonRecord[] | undefined;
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
        const list = listOr<JsonRecord>(answer?.check_building_reportResult, []);
        this.buildingDatalength = list;
        const first = firstRecord<JsonRecord>(list);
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
