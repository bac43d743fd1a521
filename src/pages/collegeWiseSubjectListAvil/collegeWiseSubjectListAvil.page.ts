import { Page } from '../../framework';
import type { CollegeSubjects } from '../../services/apiService/answers';
import type { PageContext } from '../../context/pageContext';
import { presentToast } from '../common/requests/messages';
import { answered, request } from '../common/requests/request';
import { listOr } from '../common/values/rows';
import { collegeWiseSubjectListAvilView } from './collegeWiseSubjectListAvil.view';

/** One college's seat strength per stream, always for Intermediate whatever `tabType` says. */
export class collegeWiseSubjectListAvil extends Page<PageContext> {
  static tag = 'page-collegeWiseSubjectListAvil';
  static view = collegeWiseSubjectListAvilView;

  readonly college_id = this.ctx.params.get<string | number>('college_id');
  readonly collegeName = this.ctx.params.get<string>('college_name');
  seatsinfo: CollegeSubjects[] = [];
  seatsinfoLength = 0;

  constructor(ctx: PageContext) {
    super(ctx);
    void this.loadSeatStrength();
  }

  async loadSeatStrength(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getCollegeWiseSubListData('2', this.college_id, 0),
    });
    if (outcome.kind === 'offline') void presentToast(this.ctx, 'please check your internet connective !!');
    if (!answered(outcome)) return;
    this.seatsinfo = listOr(outcome.answer?.get_College_SubjectDetailsResult, []);
    this.seatsinfoLength = this.seatsinfo.length;
  }
}
