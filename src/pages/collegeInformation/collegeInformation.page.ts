/*
 * Backs the college search form: it loads the districts on creation, loads blocks after a district
 * is picked, and opens the result list with the chosen values. The service returns the blocks of
 * all districts, so `distChange` filters them and first makes sure that its district is still the
 * chosen one. Both choices are cleared on each entry, while the loaded lists and the typed name
 * live on. Searching needs a connection and a district; block and name are optional.
 */
import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import type { Id } from '../../services/apiService/answers';
import { readBlocks, readDistricts, type Block, type District } from '../../services/answers/colleges';
import type { PageContext } from '../../context/pageContext';
import { blocksOfDistrict } from '../common/values/districtBlocks';
import { presentToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { isEmptyValue, sameValue } from '../../util/values';
import { collegeInformationView } from './collegeInformation.view';
import { OFFLINE } from '../common/requests/offlineTexts';
import { OPENING_OFFLINE } from '../common/requests/openingOffline';

/** The college search form: district, optional block and part of a name. */
export class collegeInformation extends Page<PageContext> {
  static tag = 'page-collegeInformation';
  static view = collegeInformationView;

  /**
   * Undefined until a usable answer has arrived; a failed or offline load leaves it as it was.
   */
  districtResultDetail: District[] | undefined;
  BlockdataFilter: Block[] = [];
  /** 0 while no district is chosen; afterwards the chosen `dist_id` as the select gives it. */
  selectDistrict: Id = 0;
  selectBlock: Id = 0;
  searchCollegeName = '';

  constructor(ctx: PageContext) {
    super(ctx);
    void this.loadDistrictData();
  }

  onEnter(): void {
    // Back at 0, the district chosen before can be picked again: `distChange` would otherwise take
    // it for an unchanged choice and return.
    this.selectDistrict = 0;
    this.selectBlock = 0;
  }

  async loadDistrictData(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'Please wait...',
      call: () => this.ctx.api.getDistrictdata(),
    });
    if (outcome.kind === 'offline') void OPENING_OFFLINE.collegeInformation(this.ctx);
    if (answerToKeep(outcome)) this.districtResultDetail = readDistricts(outcome.answer);
  }

  async distChange(value: string): Promise<void> {
    if (sameValue(value, this.selectDistrict)) return;
    const district = value;
    // Stored before the request starts, so that an older answer still on its way finds a different
    // district here and is dropped.
    this.selectDistrict = district;
    this.BlockdataFilter = [];
    this.selectBlock = 0;
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getBlockdata(),
    });
    if (outcome.kind === 'offline') void presentToast(this.ctx, OFFLINE.badNetwork);
    // The back button can take the indicator down while this answer is on its way, so a
    // second pick may have come in between: an answer for another district is not shown.
    if (!answerToKeep(outcome) || !sameValue(district, this.selectDistrict)) return;
    // The select gives a string while the service may send a number, so the district `2` has to
    // match by value, not by type.
    this.BlockdataFilter = blocksOfDistrict(readBlocks(outcome.answer), district);
  }

  blockChange(value: string): void {
    this.selectBlock = value;
  }

  checkBeginningWhiteSpace(text: string): void {
    // Removes one blank per call: two leading blanks become one, and the next key release removes
    // that.
    this.searchCollegeName = text.startsWith(' ') ? text.slice(1) : text;
  }

  searchClick(): void {
    if (isOffline(this.ctx.connection.type())) {
      void presentToast(this.ctx, OFFLINE.connectivityBangClose);
      return;
    }
    // The starting value 0 counts as empty here, so a search after returning from the list needs a
    // new pick.
    if (isEmptyValue(this.selectDistrict)) {
      void presentToast(this.ctx, 'Please Choose District !!');
      return;
    }
    void this.ctx.nav.push('collegeListInfo', {
      distId: this.selectDistrict,
      blockId: isEmptyValue(this.selectBlock) ? undefined : this.selectBlock,
      collegeName: this.searchCollegeName,
    });
  }

  homeClick(): void {
    void this.ctx.nav.push('dashBoard');
  }
}
