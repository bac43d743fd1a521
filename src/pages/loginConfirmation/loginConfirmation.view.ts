import { html, type TemplateResult } from 'lit-html';
import { button, titleBar } from '../../framework';
import type { loginConfirmation } from './loginConfirmation.page';

export function loginConfirmationView(page: loginConfirmation): TemplateResult {
  return html`${titleBar(page, { title: 'Login Confirmation' })}
    <div class="content center">
      <p><strong>You are not login yet.Please Login to avil feature</strong></p>
      ${button('Login', () => void page.logInClick('fromConformPage'))}
    </div>`;
}
