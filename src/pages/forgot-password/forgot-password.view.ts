import { html, type TemplateResult } from 'lit-html';
import { button, input } from '../../framework';
import { accountScreen, textLink } from '../common/widgets/account';
import type { ForgotPasswordPage } from './forgot-password.page';

export function forgotPasswordView(page: ForgotPasswordPage): TemplateResult {
  return accountScreen(html`
    <h2>FORGOT PASSWORD</h2>
    ${input({
      kind: 'tel',
      maxLength: 10,
      value: page.barCodeNumber,
      placeholder: 'Enter Mobile Number',
      autocomplete: 'tel',
      onInput: (v) => (page.barCodeNumber = v),
    })}
    ${button('Generate OTP', () => void page.generateOTP('forgotPage'))}
    ${textLink('Back to Login', () => void page.login())}
  `);
}
