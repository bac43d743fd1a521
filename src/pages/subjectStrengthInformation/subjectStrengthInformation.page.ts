import type { Id } from '../../services/apiService/answers';
import { readSubjectStrengths, type SubjectStrength } from '../../services/answers/colleges';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { isDegree } from '../common/values/courseLevel';
import { StreamSelectPage } from '../common/bases/streamSelect';
import { subjectStrengthInformationView } from './subjectStrengthInformation.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** One college's pass and honours strength per subject of the chosen stream. */
export class subjectStrengthInformation extends StreamSelectPage {
  static tag = 'page-subjectStrengthInformation';
  static view = subjectStrengthInformationView;

  /** The chosen stream's subjects; no list until an answer brings one. */
  subjectStrengthList: SubjectStrength[] | undefined;

  constructor(ctx: PageContext<CollegeParams>) {
    super(ctx);
    void this.loadStreams('Please wait...', OFFLINE.badNetworkBang);
  }

  /** The honours column is the Degree level's alone. */
  get showHons(): boolean {
    return isDegree(this.tabType);
  }

  protected loadStream(streamId: Id | undefined): Promise<void> {
    return this.LoadStrengthInformation(streamId);
  }

  LoadStrengthInformation(streamId: Id | undefined): Promise<void> {
    return this.loadStreamData(streamId, {
      call: () => this.ctx.api.getStrengthInformation(this.college_id, this.tabType, streamId, 0),
      keep: (answer) => (this.subjectStrengthList = readSubjectStrengths(answer)),
      offline: () => void this.ctx.messageBox.alert(OFFLINE.connective),
    });
  }

  protected clearShown(): void {
    // Before any answer the header row stands over the picture; that state has nothing to clear.
    if (this.subjectStrengthList !== undefined) this.subjectStrengthList = [];
  }
}
