import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import { webPictureAddress } from '../../util/pictureAddress';
import type { PageContext } from '../../context/pageContext';
import { uncolouredToast } from '../common/requests/messages';
import { replaceSelf } from '../common/navigation/replaceSelf';
import { answerToKeep, request, type RequestOutcome } from '../common/requests/request';
import { readPhoto } from '../../services/answers/squad';
import { shownText } from '../common/values/shownText';
import { sucessfullyCheckAdmitCardView } from './sucessfullyCheckAdmitCard.view';
import { neighbour } from './neighbour';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The admit-card number the check page found valid. */
export type SucessfullyCheckAdmitCardParams = { admitcardNumber: string };

/**
 * The result of a valid check: on request the candidate's photograph as the service has it, and
 * the candidates of the numbers before and after. Browsing records nothing and asks no one
 * whether a number is valid.
 */
export class sucessfullyCheckAdmitCard extends Page<PageContext<SucessfullyCheckAdmitCardParams>> {
  static tag = 'page-sucessfullyCheckAdmitCard';
  static view = sucessfullyCheckAdmitCardView;

  admitcardNumber = shownText(this.ctx.params.get('admitcardNumber'));
  clickPhto: '0' | '1' = '0';
  photoPath = '';
  regNo = '';
  stdName = '';

  async ShowPhotoClick(): Promise<void> {
    if (isOffline(this.ctx.connection.type())) {
      await uncolouredToast(this.ctx, OFFLINE.connectivity);
      return;
    }
    this.clickPhto = '1';
    await this.showPhoto(this.admitcardNumber, 'again');
  }

  prevPhotoClick(): Promise<void> {
    return this.step(-1);
  }

  nextPhotoClick(): Promise<void> {
    return this.step(1);
  }

  tryAnotherClick(): Promise<void> {
    return replaceSelf(this, 'checkAdmitCard');
  }

  private async step(by: 1 | -1): Promise<void> {
    const next = neighbour(this.admitcardNumber, by);
    if (next === undefined) return;
    const outcome = await this.showPhoto(next, 'first');
    // Only the forward step shows what went wrong; the backward one stays silent.
    if (outcome.kind === 'error' && by === 1) void this.ctx.messageBox.alert(JSON.stringify(outcome.error));
  }

  /**
   * "again": the indicator is up before the second connection test; "first": the test comes
   * first and no indicator shows offline.
   *
   * The squad member checks a candidate against the photograph, so the number moves only with an
   * answer for it: offline or after an error the number and what is shown stay together, and an
   * answer without a candidate empties the view instead of leaving the last candidate in it.
   */
  private async showPhoto(number: string, test: 'first' | 'again'): Promise<RequestOutcome<unknown>> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      indicator: test === 'first' ? 'after' : 'before',
      call: () => this.ctx.api.getShowphoto(number),
    });
    if (outcome.kind === 'offline')
      void uncolouredToast(this.ctx, test === 'first' ? OFFLINE.connectivity : OFFLINE.badNetwork);
    if (!answerToKeep(outcome)) return outcome;
    const photo = readPhoto(outcome.answer);
    this.admitcardNumber = number;
    this.photoPath = webPictureAddress(shownText(photo?.photo_path));
    this.regNo = shownText(photo?.RegNo);
    this.stdName = shownText(photo?.Std_Name);
    return outcome;
  }
}
