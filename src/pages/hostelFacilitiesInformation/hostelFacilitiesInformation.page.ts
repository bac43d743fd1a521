import { readHostelFacilities, type HostelSeat, type HostelStream } from '../../services/answers/colleges';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { hostelFacilitiesInformationView } from './hostelFacilitiesInformation.view';

/** The hostel seats of one college per stream, for the course level the hub passed on. */
export class hostelFacilitiesInformation extends CollegeReportPage {
  static tag = 'page-hostelFacilitiesInformation';
  static view = hostelFacilitiesInformationView;

  FacilityReportDetailsResult: HostelStream[] = [];

  constructor(ctx: PageContext<CollegeParams>) {
    super(ctx);
    void this.LoadHostelFacilitiesInfo();
  }

  LoadHostelFacilitiesInfo(): Promise<void> {
    return this.loadReport(
      () => this.ctx.api.getHostelInformation(this.college_id, this.tabType),
      (answer) => {
        this.FacilityReportDetailsResult = readHostelFacilities(answer);
      },
      () => this.offlineBox(),
    );
  }

  /** The two seat blocks of an entry; an entry with fewer seats shows only those it has. */
  seatsOf(entry: HostelStream): HostelSeat[] {
    return entry.Seat.slice(0, 2);
  }
}
