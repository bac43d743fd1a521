import type { Id } from '../../services/apiService/answers';
import { readDegreeCutoffs, type DegreeCutoff } from '../../services/answers/colleges';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { nativeToast } from '../common/requests/messages';
import { StreamSelectPage } from '../common/bases/streamSelect';
import { plusThreeCutofMarkView } from './plusThreeCutofMark.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The college hub opens both cut-off pages alike. */
export type PlusThreeCutofMarkParams = CollegeParams & {
  /** Accepted and not read: the hub gives the name to both cut-off pages. */
  college_name: string | undefined;
};

/** One college's Degree cut-off marks per subject of the chosen stream. */
export class plusThreeCutofMark extends StreamSelectPage<PlusThreeCutofMarkParams> {
  static tag = 'page-plusThreeCutofMark';
  static view = plusThreeCutofMarkView;

  /** The chosen stream's subjects with their marks; no list until the first answer. */
  cutoffMarkList: DegreeCutoff[] | undefined;

  constructor(ctx: PageContext<PlusThreeCutofMarkParams>) {
    super(ctx);
    void this.loadStreams('please wait...', OFFLINE.connectiveBang);
  }

  protected loadStream(streamId: Id | undefined): Promise<void> {
    return this.collegeCutoffMarkInfoLists(streamId);
  }

  collegeCutoffMarkInfoLists(streamId: Id | undefined): Promise<void> {
    return this.loadStreamData(streamId, {
      call: () => this.ctx.api.getcutoffmarkDataDegree(this.college_id, this.tabType, 0, streamId),
      keep: (answer) => (this.cutoffMarkList = readDegreeCutoffs(answer)),
      offline: () => void nativeToast(this.ctx, OFFLINE.connectiveBang, 'black', 'bottom'),
    });
  }

  protected clearShown(): void {
    this.cutoffMarkList = [];
  }
}
