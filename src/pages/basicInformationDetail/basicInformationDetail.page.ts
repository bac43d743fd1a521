import { Page, type PagesWith } from '../../framework';
import { PREF } from '../../services/preferences';
import type { Id } from '../../services/apiService/answers';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams, NamedCollegeParams } from '../common/navigation/collegeParams';
import { courseLevelOf } from '../common/values/courseLevel';
import { basicInformationDetailView } from './basicInformationDetail.view';

/** No page opens the hub; it is built to be given the college. */
export type BasicInformationDetailParams = { college_id: Id | undefined; college_name: string | undefined };

/** The menu of one college's detail pages, each opened with the college and the type id. */
export class basicInformationDetail extends Page<PageContext<BasicInformationDetailParams>> {
  static tag = 'page-basicInformationDetail';
  static view = basicInformationDetailView;

  readonly college_id = this.ctx.params.get('college_id');
  readonly college_name = this.ctx.params.get('college_name');
  /** The stored type id; no value until the read completes, or when none is stored. */
  typeId: Id | undefined;
  /**
   * Every opening waits for this read: a tap before it completed would otherwise open the pages
   * without a type id, and the cut-off handler the Degree page, whatever level is stored.
   */
  private readonly typeRead: Promise<void>;

  constructor(ctx: PageContext<BasicInformationDetailParams>) {
    super(ctx);
    this.typeRead = ctx.prefs.get(PREF.typeid).then(
      (value) => void (this.typeId = value),
      () => undefined,
    );
  }

  homeClick(): Promise<void> {
    return this.ctx.nav.push('dashBoard');
  }

  CollegeClick(): Promise<void> {
    return this.openNamed('collegeWiseSubjectListAvil');
  }

  subjectStrengthClick(): Promise<void> {
    return this.open('subjectStrengthInformation');
  }

  basicInfoClick(): Promise<void> {
    return this.open('basicInfo');
  }

  async cutOffMarkClick(): Promise<void> {
    await this.typeRead;
    return this.openNamed(courseLevelOf(this.typeId) === '2' ? 'cutOffMark' : 'plusThreeCutofMark');
  }

  cotactsClick(): Promise<void> {
    return this.open('contact');
  }

  hostelFacilitiesClick(): Promise<void> {
    return this.open('hostelFacilitiesInformation');
  }

  FacilitiesClick(): Promise<void> {
    return this.open('buildingFacilityInformation');
  }

  buildingInfoClick(): Promise<void> {
    return this.open('buildingInformation');
  }

  private async open(name: PagesWith<CollegeParams>): Promise<void> {
    await this.typeRead;
    await this.ctx.nav.push(name, { tabType: this.typeId, college_id: this.college_id });
  }

  /** The seat strength and the cut-off pages are given the college's name too. */
  private async openNamed(name: PagesWith<NamedCollegeParams> | 'collegeWiseSubjectListAvil'): Promise<void> {
    await this.typeRead;
    await this.ctx.nav.push(name, {
      tabType: this.typeId,
      college_id: this.college_id,
      college_name: this.college_name,
    });
  }
}
