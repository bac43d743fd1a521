import { Page } from '../../framework';
import type { Id, JsonRecord } from '../../services/apiService/answers';
import { PREF } from '../../services/preferences';
import type { PageContext } from '../../context/pageContext';
import { answered, request } from '../common/requests/request';
import { listOr } from '../common/values/rows';
import { keyDateView } from './keyDate.view';
import { OPENING_OFFLINE } from '../common/requests/openingOffline';

/** The key dates of the admission at the stored course level. */
export class keyDate extends Page<PageContext> {
  static tag = 'page-keyDate';
  static view = keyDateView;

  /** The type id as stored. */
  tabId: Id | undefined;
  /** Key dates {strDateLines, subject} in the order sent; no value until the answer. */
  keyDateResultDetail: JsonRecord[] | undefined;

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
    if (answered(outcome)) this.keyDateResultDetail = listOr(outcome.answer?.get_key_datesResult);
  }
}
