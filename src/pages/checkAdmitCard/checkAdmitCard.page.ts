import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import { formatDate } from '../../util/dateFormat';
import { readValidRollNo } from '../../services/answers/squad';
import { isEmptyValue } from '../../util/values';
import type { AdmitCardCheck } from '../../services/preferences';
import { changeCheckedList } from '../common/stored/admitCardChecks';
import type { PageContext } from '../../context/pageContext';
import { uncolouredToast } from '../common/requests/messages';
import { replaceSelf } from '../common/navigation/replaceSelf';
import { answerToActOn, request } from '../common/requests/request';
import { squadWarning } from '../common/stored/squad';
import { withoutWhitespace } from '../common/values/whitespace';
import { checkAdmitCardView } from './checkAdmitCard.view';
import { OFFLINE } from '../common/requests/offlineTexts';

const UNSAVED = 'Unable to save this check. Please try again !!';

/**
 * A candidate's admit-card number checked with the service; each valid number is kept once a
 * day in the checked list, which the sync page later sends.
 */
export class checkAdmitCard extends Page<PageContext> {
  static tag = 'page-checkAdmitCard';
  static view = checkAdmitCardView;

  rollNo = '';
  /** The number under check: the typed number upper-cased when the check started. */
  admitcardNo = '';

  checkBeginningWhiteSpace(): void {
    this.rollNo = withoutWhitespace(this.rollNo);
  }

  async submitClick(): Promise<void> {
    if (isOffline(this.ctx.connection.type())) {
      await uncolouredToast(this.ctx, OFFLINE.connectivity);
      return;
    }
    if (isEmptyValue(this.rollNo)) {
      await squadWarning(this.ctx, 'Field cannot be left blank !!');
      return;
    }
    const number = this.rollNo.toUpperCase();
    this.admitcardNo = number;
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getValidRollNo(number),
    });
    if (outcome.kind === 'offline') void uncolouredToast(this.ctx, OFFLINE.badNetwork);
    if (!answerToActOn(outcome)) return;
    if (readValidRollNo(outcome.answer)) await this.record(number);
    else await squadWarning(this.ctx, 'Invalid TVRA Roll No !!');
  }

  getCurrentDate(now = this.ctx.timers.now()): string {
    return formatDate(now, 'dd-MMM-yyyy');
  }

  getCurrentDatewithTime(now = this.ctx.timers.now()): string {
    return formatDate(now, 'dd-MMM-yyyy hh:mm a');
  }

  dateNum1(now = this.ctx.timers.now()): string {
    return `${now.getFullYear()}${this.addZ(now.getMonth() + 1)}${this.addZ(now.getDate())}`;
  }

  addZ(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }

  /**
   * Appends the check unless the number is already in today's list. A list that cannot be read or
   * stored keeps the page in view with a message: the result page would tell the member the card
   * was recorded while the record is lost.
   */
  private async record(number: string): Promise<void> {
    // One reading of the clock for all three values, so a check at midnight cannot straddle two days.
    const now = this.ctx.timers.now();
    const date = this.getCurrentDate(now);
    let stored: AdmitCardCheck[] | undefined;
    try {
      stored = await changeCheckedList(this.ctx.prefs, (list) =>
        list.some((r) => r.admitcardNo === number && r.date === date)
          ? undefined
          : [
              ...list,
              {
                id: list.length,
                date,
                admitcardNo: number,
                dtTime: this.getCurrentDatewithTime(now),
                status: 1,
                dateId: this.dateNum1(now),
              },
            ],
      );
    } catch {
      await squadWarning(this.ctx, UNSAVED);
      return;
    }
    if (!stored) await squadWarning(this.ctx, 'Already checked !!');
    else await replaceSelf(this, 'sucessfullyCheckAdmitCard', { admitcardNumber: number });
  }
}
