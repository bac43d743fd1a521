/*
 * Logs a squad member in and fetches the member's admit cards through three requests, one after
 * the other. The login answer yields the profile and the member id, and the id then selects the
 * count and the list of cards. Profile and download go into the preferences for later pages. A
 * step that fails ends the attempt and leaves the login page standing.
 */
import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import type { ExternalLoginBody, Id } from '../../services/apiService/answers';
import { PREF } from '../../services/preferences';
import { isEmptyValue, isMissing } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { uncolouredToast } from '../common/requests/messages';
import { answerToActOn, request } from '../common/requests/request';
import { readAdmitCardCount, readAdmitCards, readSquadLogin } from '../../services/answers/squad';
import { shownText } from '../common/values/shownText';
import { squadWarning } from '../common/stored/squad';
import { withoutWhitespace } from '../common/values/whitespace';
import { squadLoginView } from './squadLogin.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** "120" and 120 count alike; anything but decimal digits is no count at all. */
function decimalCount(count: unknown): number | undefined {
  // A missing count shows as empty text and gives undefined, as do "-1" and "1.5". Undefined
  // equals no list length, so a missing count never passes for zero cards.
  const text = shownText(count).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The squad member's login. It opens the squad dashboard only once the member's profile is kept
 * and every admit card the service counts for the member has been downloaded.
 */
export class squadLogin extends Page<PageContext> {
  static tag = 'page-squadLogin';
  static view = squadLoginView;

  username = '';
  password = '';

  /**
   * Takes blanks out of the whole of both values, not just their start: " sq. elvi " becomes
   * "sq.elvi".
   */
  checkBeginningWhiteSpace(): void {
    this.username = withoutWhitespace(this.username);
    this.password = withoutWhitespace(this.password);
  }

  async squadlogInClick(): Promise<void> {
    // The connection is checked before the fields, so an offline member with empty fields sees the
    // connectivity warning alone.
    if (isOffline(this.ctx.connection.type())) {
      await squadWarning(this.ctx, OFFLINE.connectivityBang);
      return;
    }
    if (isEmptyValue(this.username) || isEmptyValue(this.password)) {
      await squadWarning(this.ctx, 'Field cannot be left blank !!');
      return;
    }
    const body: ExternalLoginBody = { user_name: this.username, password: this.password };
    const login = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getExternalLogInData(body),
    });
    // Reached when the connection drops between the check above and the one `request` makes. Other
    // failures of the login end without a message.
    if (login.kind === 'offline') void uncolouredToast(this.ctx, OFFLINE.badNetwork);
    if (!answerToActOn(login)) return;
    // An answer without a usable list gives no profile; `?? {}` keeps the destructuring from
    // throwing then, and the next line ends the attempt.
    const { profile, memberId } = readSquadLogin(login.answer) ?? {};
    if (!profile || isMissing(memberId)) return;
    try {
      // The later requests and pages rely on the profile being there.
      await this.ctx.prefs.set(PREF.SquadlogInProfileDetail, profile);
    } catch {
      return;
    }
    await this.downloadAdmitCards(memberId);
  }

  private async downloadAdmitCards(memberId: Id): Promise<void> {
    // Neither request here raises an indicator, so the login's is the single one of the attempt.
    const counted = await request(this.ctx, {
      loading: false,
      test: false,
      call: () => this.ctx.api.getAdmitcardCount(memberId),
    });
    if (!answerToActOn(counted)) return;
    const first = readAdmitCardCount(counted.answer);
    if (first === undefined) return;
    // The count can come as text or as a number. It is shown as received, and `decimalCount`
    // converts it for the comparison.
    const count: unknown = first.admitcard_count;

    const downloaded = await request(this.ctx, {
      loading: false,
      test: false,
      call: () => this.ctx.api.getAdmitcardNumber(memberId),
    });
    if (!answerToActOn(downloaded)) return;
    // Not awaited before the count shows; the dashboard opens only if the store went well.
    const stored = this.ctx.prefs.set(PREF.SquadAdmitCardDetail, downloaded.answer).then(
      () => true,
      () => false,
    );
    // Returning here with the store still running is harmless to the promise chain, since both
    // outcomes of `stored` are already turned into a boolean.
    const cards = readAdmitCards(downloaded.answer);
    if (!cards) return;
    // Cards received over cards counted, such as "120/119". Awaiting the box holds back the page
    // change until the member has closed it.
    await this.ctx.messageBox.alert(`${cards.length}/${shownText(count)}`);
    // 120 cards against the text "120" pass; against 119 they do not, and the login page stays.
    if (!(await stored) || decimalCount(count) !== cards.length) return;
    await this.ctx.app.root().setRoot('squadDashBoard');
  }
}
