/*
 * Renders the number field and its button. Every input is written to the page as it stands and
 * whitespace is removed on key-up, so strAppStatus can hold blanks until a key is released.
 */
import { html } from 'lit-html';
import { button, content, input, titleBar } from '../../framework';
import type { applicationStatus } from './applicationStatus.page';

export function applicationStatusView(page: applicationStatus) {
  return html`${titleBar(page, { title: 'Application Status' })}
  ${content(html`
    ${input({
      placeholder: 'Enter Your Barcode number',
      maxLength: 200,
      value: page.strAppStatus,
      onInput: (v) => (page.strAppStatus = v),
      onKeyup: (v) => page.checkBeginningWhiteSpace(v),
    })}
    ${button('Get Status', () => void page.applicationStatusClick())}
  `)}`;
}
