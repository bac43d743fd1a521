import { Page } from '../../framework';
import type { Id } from '../../services/apiService/answers';
import { readColleges, type College } from '../../services/answers/colleges';
import { PREF } from '../../services/preferences';
import { isMissing } from '../../util/values';
import { collegeSearchBody } from '../common/values/collegeSearch';
import type { PageContext } from '../../context/pageContext';
import type { CollegeSearchParams } from '../common/values/collegeSearch';
import { nativeToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { vacencyCollegeListInfoView } from './vacencyCollegeListInfo.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The colleges of a vacancy search, for the course level held in `typeid`. */
export class vacencyCollegeListInfo extends Page<PageContext<CollegeSearchParams>> {
  static tag = 'page-vacencyCollegeListInfo';
  static view = vacencyCollegeListInfoView;

  readonly distId = this.ctx.params.get('distId');
  readonly blockId = this.ctx.params.get('blockId');
  readonly collegeName = this.ctx.params.get('collegeName');
  tabId: Id | undefined;
  CollegeListsDetail: College[] | undefined;
  /** Unset until an answer came, so that the empty text shows only for an empty answer. */
  CollegeListsDetailLength: number | undefined;

  constructor(ctx: PageContext<CollegeSearchParams>) {
    super(ctx);
    void this.ctx.prefs.get(PREF.typeid).then(
      (type) => {
        this.tabId = type;
        return this.loadCollegeList();
      },
      () => undefined,
    );
  }

  /** The colleges of the search at the stored course level; Intermediate when none is stored. */
  async loadCollegeList(): Promise<void> {
    const type = isMissing(this.tabId) ? '2' : String(this.tabId);
    const body = collegeSearchBody(type, this.distId, this.blockId, this.collegeName);
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getGetCollegeInfo(body),
    });
    if (outcome.kind === 'offline') void nativeToast(this.ctx, OFFLINE.connectiveBang, 'red', 'bottom');
    if (!answerToKeep(outcome)) return;
    this.CollegeListsDetail = readColleges(outcome.answer);
    this.CollegeListsDetailLength = this.CollegeListsDetail.length;
  }

  collegeListInformation(id: Id | undefined): Promise<void> {
    return this.ctx.nav.push('vacencyStrengthInformation', { college_id: id });
  }

  /** Back to the first page of this stack: the dashboard, with the side menu around it. */
  homeClick(): Promise<void> {
    return this.ctx.nav.remove(1, this.ctx.nav.length() - 1);
  }
}
