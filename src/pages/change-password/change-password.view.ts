/*
 * Draws the two masked password inputs inside the shared account screen. Each input writes its
 * text straight onto the page object, so `btnSubmit` finds the current `newPwd` and `conPwd` there
 * when the form is submitted; no checking happens at this level.
 */
import { html, type TemplateResult } from 'lit-html';
import { form, input } from '../../framework';
import { accountScreen } from '../common/widgets/account';
import type { ChangePasswordPage } from './change-password.page';

export function changePasswordView(page: ChangePasswordPage): TemplateResult {
  return accountScreen(html`
    <h2>CHANGE PASSWORD</h2>
    ${form(
      html`
        ${input({
          kind: 'password',
          value: page.newPwd,
          placeholder: 'Enter New Password',
          autocomplete: 'new-password',
          onInput: (v) => (page.newPwd = v),
        })}
        ${input({
          kind: 'password',
          value: page.conPwd,
          placeholder: 'Enter Confirm Password',
          autocomplete: 'new-password',
          onInput: (v) => (page.conPwd = v),
        })}
      `,
      'submit',
      () => page.btnSubmit(),
    )}
  `);
}
