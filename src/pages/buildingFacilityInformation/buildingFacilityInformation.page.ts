import type { Json, JsonRecord } from '../../services/apiService/answers';
import { firstRecord, listOr } from '../common/values/rows';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { buildingFacilityInformationView } from './buildingFacilityInformation.view';

/** The general facilities of one college: boundary, water, internet and toilets. */
export class buildingFacilityInformation extends CollegeReportPage {
  static tag = 'page-buildingFacilityInformation';
  static view = buildingFacilityInformationView;

  facilityReportData: JsonRecord | undefined;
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
    void this.collegeFacilityReport();
  }

  collegeFacilityReport(): Promise<void> {
    return this.loadReport(
      () => this.ctx.api.getcheckFacilityReport(this.college_id),
      (answer) => {
        const list = answer?.check_facility_reportResult;
        this.facilityReportDataLength = listOr(list, []).length;
        const first = firstRecord<JsonRecord>(list);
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
