/*
 * Requests one college's facility report as soon as the page is built and copies the values of its
 * first row into the fields the view reads. loadReport gets three functions: the call, the
 * handling of its answer and the message for being offline. The row count is kept apart from the
 * values, because it decides between the list and the picture.
 */
import type { Json } from '../../services/apiService/answers';
import { readFacilityReport, type Facilities } from '../../services/answers/colleges';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { buildingFacilityInformationView } from './buildingFacilityInformation.view';

/** The general facilities of one college: boundary, water, internet and toilets. */
export class buildingFacilityInformation extends CollegeReportPage {
  static tag = 'page-buildingFacilityInformation';
  static view = buildingFacilityInformationView;

  facilityReportData: Facilities | undefined;
  /** Unset until an answer came, so that the list (with blank values) shows until then. */
  facilityReportDataLength: number | undefined;
  BoundaryInformation: Json | undefined;
  DrinkingWater: Json | undefined;
  InternetFaciclity: Json | undefined;
  Labotory: Json | undefined;
  ToiletsForBoys: Json | undefined;
  ToiletsForGirls: Json | undefined;

  constructor(ctx: PageContext<CollegeParams>) {
    super(ctx);
    // Not awaited, since a constructor can't wait, so the page can be drawn before the answer is
    // in.
    void this.collegeFacilityReport();
  }

  collegeFacilityReport(): Promise<void> {
    return this.loadReport(
      () => this.ctx.api.getcheckFacilityReport(this.college_id),
      (answer) => {
        const { rows, first } = readFacilityReport(answer);
        // Must come before the return below: an empty answer has to set 0, or the page would go on
        // showing labels with blank values.
        this.facilityReportDataLength = rows.length;
        if (!first) return;
        this.facilityReportData = first;
        this.BoundaryInformation = first.BoundaryInformation;
        this.DrinkingWater = first.DrinkingWater;
        this.InternetFaciclity = first.InternetFaciclity;
        this.Labotory = first.Labotory;
        this.ToiletsForBoys = first.ToiletsForBoys;
        this.ToiletsForGirls = first.ToiletsForGirls;
      },
      () => this.offlineToast(),
    );
  }
}
