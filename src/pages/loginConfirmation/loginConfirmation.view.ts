/*
 * Draws the fixed notice and its button. The text given to logInClick reaches the login page as
 * clickedFrom, telling it where the user came from.
 */
import { html, type TemplateResult } from 'lit-html';
import { button, content, titleBar } from '../../framework';
import type { loginConfirmation } from './loginConfirmation.page';

export function loginConfirmationView(page: loginConfirmation): TemplateResult {
  return html`${titleBar(page, { title: 'Login Confirmation' })}
  ${content(
    html`
      <p><strong>You are not login yet.Please Login to avil feature</strong></p>
      ${button('Login', () => void page.logInClick('fromConformPage'))}
    `,
    { cls: 'center' },
  )}`;
}
