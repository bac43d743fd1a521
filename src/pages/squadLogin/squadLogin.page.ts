import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import type { StoredValue } from '../../platform/preferences';
import type { ExternalLoginBody, Id } from '../../services/apiService/answers';
import { PREF } from '../../services/preferences';
import { isEmptyValue, isMissing } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { plainToast } from '../common/requests/messages';
import { request } from '../common/requests/request';
import { firstRecord, listOr } from '../common/values/rows';
import { textOf } from '../common/values/shownText';
import { BAD_NETWORK, redToast } from '../common/stored/squad';
import { withoutWhitespace } from '../common/values/whitespace';
import { squadLoginView } from './squadLogin.view';

/** "120" and 120 count alike; anything but decimal digits is no count at all. */
function decimalCount(count: unknown): number | undefined {
  const text = textOf(count).trim();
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

  checkBeginningWhiteSpace(): void {
    this.username = withoutWhitespace(this.username);
    this.password = withoutWhitespace(this.password);
  }

  async squadlogInClick(): Promise<void> {
    if (isOffline(this.ctx.connection.type())) {
      await redToast(this.ctx, 'Please check your internet connectivity !!');
      return;
    }
    if (isEmptyValue(this.username) || isEmptyValue(this.password)) {
      await redToast(this.ctx, 'Field cannot be left blank !!');
      return;
    }
    const body: ExternalLoginBody = { user_name: this.username, password: this.password };
    let profile: StoredValue[] | undefined;
    await request(this.ctx, {
      loading: 'please wait...',
      offline: () => void plainToast(this.ctx, BAD_NETWORK),
      call: () => this.ctx.api.getExternalLogInData(body),
      answer: (answer) => {
        profile = listOr(answer?.External_LoginResult) as StoredValue[] | undefined;
      },
    });
    const memberId = firstRecord<{ External_id?: Id }>(
      profile as { External_id?: Id }[] | undefined,
    )?.External_id;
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
    let counted = false;
    let count: unknown;
    await request(this.ctx, {
      loading: false,
      test: false,
      call: () => this.ctx.api.getAdmitcardCount(memberId),
      answer: (answer) => {
        const first = firstRecord(answer?.get_admitcard_countResult);
        counted = first !== undefined;
        count = first?.admitcard_count;
      },
    });
    if (!counted) return;

    let cards: unknown[] | undefined;
    let answered = false;
    let storeFailed = false;
    await request(this.ctx, {
      loading: false,
      test: false,
      call: () => this.ctx.api.getAdmitcardNumber(memberId),
      answer: (answer) => {
        answered = true;
        this.ctx.prefs.set(PREF.SquadAdmitCardDetail, answer as StoredValue).catch(() => {
          storeFailed = true;
        });
        cards = listOr(answer?.get_admitcard_dataResult);
      },
    });
    if (!answered || !cards) return;
    await this.ctx.messageBox.alert(`${cards.length}/${textOf(count)}`);
    if (storeFailed || decimalCount(count) !== cards.length) return;
    await this.ctx.app.root().setRoot('squadDashBoard');
  }
}
