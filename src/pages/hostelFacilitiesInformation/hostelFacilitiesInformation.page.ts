import type { Json } from '../../services/apiService/answers';
import { listOr } from '../common/values/rows';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { hostelFacilitiesInformationView } from './hostelFacilitiesInformation.view';

export interface HostelSeat {
  Gender?: Json;
  ST?: Json;
  SC?: Json;
  General?: Json;
}

export interface HostelStream {
  Stream?: Json;
  Seat?: HostelSeat[] | null;
}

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
        this.FacilityReportDetailsResult = listOr(
          answer?.checkHostelFacilityReportDetailsResult as HostelStream[] | undefined,
          [],
        );
      },
      () => this.offlineBox(),
    );
  }

  /** The two seat blocks of an entry; an entry with fewer seats shows only those it has. */
  seatsOf(entry: HostelStream | undefined): HostelSeat[] {
    return listOr<HostelSeat>(entry?.Seat, []).slice(0, 2);
  }
}
