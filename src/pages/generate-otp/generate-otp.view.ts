import { html, type TemplateResult } from 'lit-html';
import { button, input } from '../../framework';
import { accountScreen, textLink } from '../common/widgets/account';
import { BOXES, boxFocusId } from './boxes';
import type { GenerateOtpPage } from './generate-otp.page';

export function generateOtpView(page: GenerateOtpPage): TemplateResult {
  return accountScreen(html`
    <p class="otp-lead">Sit back &amp; Relax! while we verify your Mobile Number</p>
    <div class="otp-boxes" role="group" aria-label="One-time password">
      ${BOXES.map((type) =>
        input({
          kind: 'tel',
          maxLength: 1,
          value: page.box(type),
          placeholder: '*',
          focusId: boxFocusId(type),
          autocomplete: 'one-time-code',
          onInput: (v) => page.change(v, type),
        }),
      )}
    </div>
    ${button('Verify OTP', () => void page.verifiedOTPClick())}
    ${textLink('Resend OTP ?', () => void page.resendOTPClick())}
  `);
}
