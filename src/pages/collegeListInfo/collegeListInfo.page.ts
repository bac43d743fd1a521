import { Page } from '../../framework';
import { readColleges, type College } from '../../services/answers/colleges';
import { memberText } from '../../util/values';
import { collegeSearchBody } from '../common/values/collegeSearch';
import type { PageContext } from '../../context/pageContext';
import type { CollegeSearchParams } from '../common/values/collegeSearch';
import { presentToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { collegeListInfoView } from './collegeListInfo.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The colleges matching a search. */
export class collegeListInfo extends Page<PageContext<CollegeSearchParams>> {
  static tag = 'page-collegeListInfo';
  static view = collegeListInfoView;

  readonly distId = this.ctx.params.get('distId');
  readonly blockId = this.ctx.params.get('blockId');
  readonly collegeName = this.ctx.params.get('collegeName');
  CollegeListsDetail: College[] = [];
  /** Unset until an answer came, so that neither rows nor the empty text show before it. */
  CollegeListsDetailLength: number | undefined;

  constructor(ctx: PageContext<CollegeSearchParams>) {
    super(ctx);
    void this.loadCollegeList();
  }

  async loadCollegeList(): Promise<void> {
    const body = collegeSearchBody('2', this.distId, this.blockId, this.collegeName);
    const outcome = await request(this.ctx, {
      loading: 'Please wait...',
      call: () => this.ctx.api.getGetCollegeInfo(body),
    });
    if (outcome.kind === 'offline') void presentToast(this.ctx, OFFLINE.connectiveBang);
    if (!answerToKeep(outcome)) return;
    this.CollegeListsDetail = readColleges(outcome.answer);
    this.CollegeListsDetailLength = this.CollegeListsDetail.length;
  }

  collegeListInformation(college: College | undefined): void {
    void this.ctx.nav.push('collegeWiseSubjectListAvil', {
      college_id: college?.CollegeID,
      college_name: memberText(college?.CollegeName),
    });
  }

  homeClick(): void {
    void this.ctx.nav.push('dashBoard');
  }
}
