/*
 * Requests the rooms of one college when the page is built and keeps them, with their count, for
 * the view. The click handlers take no part in that and only push other pages.
 */
import { readRooms, type Room } from '../../services/answers/colleges';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { buildingRoomInformationView } from './buildingRoomInformation.view';

/** The rooms of one college and what each is used for. */
export class buildingRoomInformation extends CollegeReportPage {
  static tag = 'page-buildingRoomInformation';
  static view = buildingRoomInformationView;

  buildingData: Room[] = [];
  /** Unset until an answer came, so that the picture shows only for an empty answer. */
  buildingDatalength: number | undefined;

  constructor(ctx: PageContext<CollegeParams>) {
    super(ctx);
    // Must follow super, which sets up the base class and lets the field initialisers run. Nothing
    // waits for the promise, so the page starts with an empty list and no count.
    void this.collegeBuildingInformationLists();
  }

  collegeBuildingInformationLists(): Promise<void> {
    return this.loadReport(
      () => this.ctx.api.getcheckRoomReportdetails(this.college_id),
      (answer) => {
        this.buildingData = readRooms(answer);
        this.buildingDatalength = this.buildingData.length;
      },
      () => this.offlineToast(),
    );
  }

  buildingBlockClick(): Promise<void> {
    return this.openForCollege('buildingBlockInformation');
  }

  furnituresClick(): Promise<void> {
    return this.openForCollege('totalFurnitureAlmirahInformation');
  }

  /**
   * Pushes without parameters, unlike the two handlers above, which pass the college and the type
   * id on.
   */
  searchClick(): Promise<void> {
    return this.ctx.nav.push('collegeListInfo');
  }
}
