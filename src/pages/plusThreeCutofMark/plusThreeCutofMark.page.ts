import type { Id, JsonRecord } from '../../services/apiService/answers';
import type { PageContext } from '../common/context';
import { nativeToast } from '../common/messages';
import { request } from '../common/request';
import { firstRecord, listOr } from '../common/rows';
import { StreamSelectPage } from '../common/streamSelect';
import { plusThreeCutofMarkView } from './plusThreeCutofMark.view';

const OFFLINE = 'please check your internet connective !!';

/** One college's Degree cut-off marks per subject of the chosen stream. */
export class plusThreeCutofMark extends StreamSelectPage {
  static tag = 'page-plusThreeCutofMark';
  static view = plusThreeCutofMarkView;

  /** The chosen stream's subjects with their marks; no list until the first answer. */
  cutoffMarkList: JsonRecord[] | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    void this.loadStreams('please wait...', OFFLINE);
  }

  protected loadStream(streamId: Id | undefined): Promise<void> {
    return this.collegeCutoffMarkInfoLists(streamId);
  }

  async collegeCutoffMarkInfoLists(streamId: Id | undefined): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getcutoffmarkDataDegree(this.college_id, this.tabType, 0, streamId),
    });
    if (outcome.kind === 'offline') void nativeToast(this.ctx, OFFLINE, 'black', 'bottom');
    if (outcome.kind !== 'answer' || !this.isChosen(streamId)) return;
    this.cutoffMarkList = listOr(firstRecord(outcome.answer?.get_college_cutoff_mark_DegResult)?.lstDeg, []);
  }
}
