import { html, type TemplateResult } from 'lit-html';
import { Page, button, content, input, titleBar, type PagesWith } from '../../../framework';
import type { PageContext } from '../../../context/pageContext';
import type { TypedNumberParams } from '../requests/detailLoad';
import { nativeToast } from '../requests/messages';
import { withoutWhitespace } from '../values/whitespace';

/** A registration number typed by the user and handed to a detail page as `inPutType`. */
export abstract class RegistrationEntryPage extends Page<PageContext> {
  inPutType: string | undefined;

  /** Runs on every key release: a registration number never holds white space. */
  checkBeginningWhiteSpace(): void {
    this.inPutType = withoutWhitespace(this.inPutType);
  }

  /**
   * Opens `detail` with the number; the input is emptied once the push has completed, so it is
   * empty when the user comes back. Blanks left by a paste without a key release are not sent.
   */
  protected async submitTo(detail: PagesWith<TypedNumberParams>): Promise<void> {
    const typed = withoutWhitespace(this.inPutType ?? '');
    if (typed === '') {
      await nativeToast(this.ctx, 'please Enter Registration Number !!', 'black', 'top', 5000);
      return;
    }
    await this.ctx.nav.push(detail, { inPutType: typed });
    this.inPutType = undefined;
  }
}

export function registrationEntryView(
  page: RegistrationEntryPage,
  title: string,
  submit: () => Promise<void>,
): TemplateResult {
  return html`${titleBar(page, { title })}
  ${content(html`
    ${input({
      value: page.inPutType,
      placeholder: 'Enter Your Registration number',
      maxLength: 200,
      onInput: (value) => (page.inPutType = value),
      onKeyup: () => page.checkBeginningWhiteSpace(),
    })}
    ${button('Submit', () => void submit())}
  `)}`;
}
