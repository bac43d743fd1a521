import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import type { ServiceError } from '../../services/apiService/pending';
import type { PageContext } from '../../context/pageContext';
import { plainToast } from '../common/requests/messages';
import { replaceSelf } from '../common/navigation/replaceSelf';
import { request } from '../common/requests/request';
import { firstRecord } from '../common/values/rows';
import { textOf } from '../common/values/shownText';
import { BAD_NETWORK } from '../common/stored/squad';
import { sucessfullyCheckAdmitCardView } from './sucessfullyCheckAdmitCard.view';
import { neighbour } from './neighbour';

const OFFLINE = 'Please check your internet connectivity';

/**
 * The result of a valid check: on request the candidate's photograph as the service has it, and
 * the candidates of the numbers before and after. Browsing records nothing and asks no one
 * whether a number is valid.
 */
export class sucessfullyCheckAdmitCard extends Page<PageContext> {
  static tag = 'page-sucessfullyCheckAdmitCard';
  static view = sucessfullyCheckAdmitCardView;

  admitcardNumber = textOf(this.ctx.params.get('admitcardNumber'));
  clickPhto: '0' | '1' = '0';
  photoPath = '';
  regNo = '';
  stdName = '';

  async ShowPhotoClick(): Promise<void> {
    if (isOffline(this.ctx.connection.type())) {
      await plainToast(this.ctx, OFFLINE);
      return;
    }
    this.clickPhto = '1';
    await this.showPhoto({ test: 'again' });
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
    this.admitcardNumber = next;
    await this.showPhoto({
      test: 'first',
      // Only the forward step shows what went wrong; the backward one stays silent.
      error: by === 1 ? (error) => void this.ctx.messageBox.alert(JSON.stringify(error)) : undefined,
    });
  }

  /**
   * "again": the indicator is up before the second connection test; "first": the test comes
   * first and no indicator shows offline.
   */
  private showPhoto(o: { test: 'first' | 'again'; error?: (error: ServiceError) => void }): Promise<void> {
    const number = this.admitcardNumber;
    return request(this.ctx, {
      loading: 'please wait...',
      indicator: o.test === 'first' ? 'after' : 'before',
      offline: () => void plainToast(this.ctx, o.test === 'first' ? OFFLINE : BAD_NETWORK),
      call: () => this.ctx.api.getShowphoto(number),
      answer: (answer) => {
        const photo = firstRecord(answer?.Show_photoResult);
        if (!photo) return;
        this.photoPath = textOf(photo.photo_path);
        this.regNo = textOf(photo.RegNo);
        this.stdName = textOf(photo.Std_Name);
      },
      error: o.error,
    });
  }
}
