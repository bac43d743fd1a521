import { Page } from '../../framework';
import { readCollegeSubjects, type CollegeSubjects } from '../../services/answers/colleges';
import type { PageContext } from '../../context/pageContext';
import type { Id } from '../../services/apiService/answers';
import { presentToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { collegeWiseSubjectListAvilView } from './collegeWiseSubjectListAvil.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The college list opens it with the college; the college hub adds the type id. */
export type CollegeWiseSubjectListAvilParams = {
  college_id: Id | undefined;
  college_name: string | undefined;
  /** Accepted and not read: the seats are always asked for at the Intermediate level. */
  tabType?: Id;
};

/** One college's seat strength per stream, always for Intermediate whatever `tabType` says. */
export class collegeWiseSubjectListAvil extends Page<PageContext<CollegeWiseSubjectListAvilParams>> {
  static tag = 'page-collegeWiseSubjectListAvil';
  static view = collegeWiseSubjectListAvilView;

  readonly college_id = this.ctx.params.get('college_id');
  readonly collegeName = this.ctx.params.get('college_name');
  seatsinfo: CollegeSubjects[] = [];
  seatsinfoLength = 0;

  constructor(ctx: PageContext<CollegeWiseSubjectListAvilParams>) {
    super(ctx);
    void this.loadSeatStrength();
  }

  async loadSeatStrength(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getCollegeWiseSubListData('2', this.college_id, 0),
    });
    if (outcome.kind === 'offline') void presentToast(this.ctx, OFFLINE.connectiveBang);
    if (!answerToKeep(outcome)) return;
    this.seatsinfo = readCollegeSubjects(outcome.answer);
    this.seatsinfoLength = this.seatsinfo.length;
  }
}
