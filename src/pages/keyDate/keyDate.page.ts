import { Page } from '../../framework';
import type { Id } from '../../services/apiService/answers';
import { readKeyDates, type KeyDate } from '../../services/answers/colleges';
import { PREF } from '../../services/preferences';
import type { PageContext } from '../../context/pageContext';
import { answerToKeep, request } from '../common/requests/request';
import { keyDateView } from './keyDate.view';
import { OPENING_OFFLINE } from '../common/requests/openingOffline';

/** The key dates of the admission at the stored course level. */
export class keyDate extends Page<PageContext> {
  static tag = 'page-keyDate';
  static view = keyDateView;

  /** The type id as stored. */
  tabId: Id | undefined;
  /** Key dates {strDateLines, subject} in the order sent; no value until the answer. */
  keyDateResultDetail: KeyDate[] | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    ctx.prefs.get(PREF.typeid).then(
      (value) => {
        this.tabId = value;
        void this.KeyDate();
      },
      () => undefined,
    );
  }

  async KeyDate(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getketDates(this.tabId),
    });
    if (outcome.kind === 'offline') void OPENING_OFFLINE.keyDate(this.ctx);
    if (answerToKeep(outcome)) this.keyDateResultDetail = readKeyDates(outcome.answer);
  }
}
