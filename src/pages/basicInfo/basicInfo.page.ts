/*
 * Fetches one college's seats and fees as soon as the page is built and keeps both lists with
 * their lengths. The fields stay undefined until an answer is kept, which lets the view tell "not
 * known yet" from "known to be empty".
 */
import { Page } from '../../framework';
import { readBasicInfo, type FeeEntry, type SeatEntry } from '../../services/answers/colleges';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { nativeToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { basicInfoView } from './basicInfo.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** One college's seats per stream and fees per category. */
export class basicInfo extends Page<PageContext<CollegeParams>> {
  static tag = 'page-basicInfo';
  static view = basicInfoView;

  readonly college_id = this.ctx.params.get('college_id');
  readonly tabType = this.ctx.params.get('tabType');
  /** Seat entries {stream_name, seat}; no value until an answer. */
  seatInfo: SeatEntry[] | undefined;
  /** Fee entries {category, fee}; no value until an answer. */
  feeInfo: FeeEntry[] | undefined;
  /**
   * The view shows the no-record picture when both lengths are 0, so they must not start at 0.
   */
  seatInfoLength: number | undefined;
  feeInfoLength: number | undefined;

  constructor(ctx: PageContext<CollegeParams>) {
    super(ctx);
    // The college and type fields are already set at this point, as their initialisers run before
    // the constructor's body continues.
    void this.loadBasicInfo();
  }

  async loadBasicInfo(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getBasicInfo(this.college_id, this.tabType, 0),
    });
    // Only a missing connection is announced; a request error ends at the next line without a
    // message.
    if (outcome.kind === 'offline') void nativeToast(this.ctx, OFFLINE.connectiveTryLater, 'black', 'bottom');
    if (!answerToKeep(outcome)) return;
    const basic = readBasicInfo(outcome.answer);
    this.seatInfo = basic.seat_info;
    this.feeInfo = basic.fee_info;
    // Read without a check, which relies on readBasicInfo returning a list even when the answer
    // lacks one.
    this.seatInfoLength = this.seatInfo.length;
    this.feeInfoLength = this.feeInfo.length;
  }
}
