import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import type { Id } from '../../services/apiService/answers';
import { readBlocks, readDistricts, type Block, type District } from '../../services/answers/colleges';
import { isEmptyValue, sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { blocksOfDistrict } from '../common/values/districtBlocks';
import { nativeToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { withoutWhitespace } from '../common/values/whitespace';
import { vacancyInformationView } from './vacancyInformation.view';
import { OFFLINE } from '../common/requests/offlineTexts';
import { OPENING_OFFLINE } from '../common/requests/openingOffline';

/** The vacancy search: district, optional block and part of a college's name. */
export class vacancyInformation extends Page<PageContext> {
  static tag = 'page-vacancyInformation';
  static view = vacancyInformationView;

  districtResultDetail: District[] = [];
  blockResultDetail: Block[] = [];
  BlockdataFilter: Block[] = [];
  /** The number 0 until a district is picked; afterwards the picked `dist_id` as text. */
  selectDistrict: Id = 0;
  selectBlock: Id | undefined;
  distId: Id | undefined;
  blockId: Id | undefined;
  searchCollegeName: string | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    void this.loadDistrictData();
  }

  async loadDistrictData(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getDistrictdata(),
    });
    if (outcome.kind === 'offline') void OPENING_OFFLINE.vacancyInformation(this.ctx);
    if (answerToKeep(outcome)) this.districtResultDetail = readDistricts(outcome.answer);
  }

  async distChange(value: string): Promise<void> {
    const district = value;
    this.selectDistrict = district;
    this.distId = district;
    this.BlockdataFilter = [];
    this.selectBlock = undefined;
    this.blockId = undefined;
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getBlockdata(),
    });
    if (outcome.kind === 'offline') void nativeToast(this.ctx, OFFLINE.connectiveBang, 'red', 'bottom');
    if (!answerToKeep(outcome)) return;
    this.blockResultDetail = readBlocks(outcome.answer);
    // The back button can take the indicator down while this answer is on its way, so the
    // user may have picked another district since: its blocks are not this one's.
    if (!sameValue(district, this.selectDistrict)) return;
    this.BlockdataFilter = blocksOfDistrict(this.blockResultDetail, district);
  }

  blockChange(value: string): void {
    this.selectBlock = value;
    this.blockId = value;
  }

  checkBeginningWhiteSpace(text: string): void {
    if (!text) return;
    this.searchCollegeName = withoutWhitespace(text);
  }

  searchClick(): Promise<void> {
    if (isOffline(this.ctx.connection.type())) {
      return nativeToast(this.ctx, OFFLINE.connectivityBang, 'red', 'bottom');
    }
    if (isEmptyValue(this.selectDistrict)) {
      return nativeToast(this.ctx, 'District cannot be left blank !!', 'red', 'bottom');
    }
    return this.ctx.nav.push('vacencyCollegeListInfo', {
      distId: this.distId,
      blockId: this.blockId,
      collegeName: this.searchCollegeName,
    });
  }

  /** Back to the first page of this stack: the dashboard, with the side menu around it. */
  homeClick(): Promise<void> {
    return this.ctx.nav.remove(1, this.ctx.nav.length() - 1);
  }
}
