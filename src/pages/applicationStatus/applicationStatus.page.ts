/*
 * Keeps the typed number free of whitespace and opens the detail page with it. The view stores
 * each input in strAppStatus, checkBeginningWhiteSpace filters it on key-up, and
 * applicationStatusClick refuses an empty value or pushes the detail page.
 */
import { Page } from '../../framework';
import { isEmptyValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import { nativeToast } from '../common/requests/messages';
import { withoutWhitespace } from '../common/values/whitespace';
import { applicationStatusView } from './applicationStatus.view';

/** Where anyone types an application's barcode number to look up its status. */
export class applicationStatus extends Page<PageContext> {
  static tag = 'page-applicationStatus';
  static view = applicationStatusView;

  strAppStatus: string | undefined;

  checkBeginningWhiteSpace(text: string): void {
    // Nothing to filter in an empty text, which the view's input handler has already stored.
    if (!text) return;
    this.strAppStatus = withoutWhitespace(text);
  }

  async applicationStatusClick(): Promise<void> {
    if (isEmptyValue(this.strAppStatus)) {
      await nativeToast(this.ctx, 'please Enter MRI Number !!', 'red', 'center');
      return;
    }
    await this.ctx.nav.push('applicationStatusDetail', { inPutType: this.strAppStatus });
    // Cleared after the push has resolved, so the parameter still carries the number and the field
    // is empty on return.
    this.strAppStatus = undefined;
  }
}
