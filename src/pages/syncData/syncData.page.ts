import { Page } from '../../framework';
import type { SyncRecord } from '../../services/apiService/answers';
import { uniqueBy } from '../../util/uniqueBy';
import { isMissing } from '../../util/values';
import { PREF, type AdmitCardCheck, type StoredMember } from '../../services/preferences';
import { changeCheckedList, markSent } from '../common/stored/admitCardChecks';
import type { PageContext } from '../../context/pageContext';
import { uncolouredToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { syncDataView } from './syncData.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The checked list by day, each day sent to the service on its own and then marked as sent. */
export class syncData extends Page<PageContext> {
  static tag = 'page-syncData';
  static view = syncDataView;

  memberId: StoredMember | undefined;
  list: AdmitCardCheck[] = [];
  /** The records still unsent when the page was built; a day's send carries those of its date. */
  pending: AdmitCardCheck[] = [];
  outgoing: SyncRecord[] = [];

  constructor(ctx: PageContext) {
    super(ctx);
    ctx.prefs.get(PREF.SquadlogInProfileDetail).then(
      (profile) => (this.memberId = profile?.External_id),
      () => undefined,
    );
    ctx.prefs.get(PREF.admitcardArr).then(
      (list) => {
        this.list = list ?? [];
        this.pending = this.list.filter((r) => Number(r.status) === 1).map((r) => ({ ...r }));
      },
      () => undefined,
    );
  }

  /** The first record of each day, oldest day first. */
  get days(): AdmitCardCheck[] {
    return uniqueBy(this.list, 'date');
  }

  count(date: string): number {
    return this.list.filter((r) => r.date === date).length;
  }

  getTotal(dateId: string): number {
    return this.list.filter((r) => r.dateId === dateId).reduce((sum, r) => sum + (Number(r.status) || 0), 0);
  }

  async syncData(date: string): Promise<void> {
    const outgoing = this.pending
      .filter((r) => r.date === date)
      .map((r) => ({ date: r.date, admitcard_no: r.admitcardNo }));
    this.outgoing = outgoing;
    // Records sent without a member would be taken as nobody's, and then marked as sent.
    if (isMissing(this.memberId)) return;
    const memberId = this.memberId;
    const outcome = await request(this.ctx, {
      loading: false,
      call: () => this.ctx.api.SyncData({ invigilator_id: memberId, listsyncData: outgoing }),
    });
    if (outcome.kind === 'offline') void uncolouredToast(this.ctx, OFFLINE.badNetwork);
    // The service has the day's checks even when the page was left meanwhile: they are marked,
    // or the next visit would offer them again as unsent.
    if (!answerToKeep(outcome)) return;
    this.list = markSent(this.list, outgoing);
    // The stored list is read afresh: checks made after this page was built (while the answer was
    // on its way) must not be written over, nor marked as sent.
    await changeCheckedList(this.ctx.prefs, (stored) => markSent(stored, outgoing)).catch(() => undefined);
  }
}
