import { html, type TemplateResult } from 'lit-html';
import { form, input } from '../../framework';
import { accountScreen, textLink } from '../common/widgets/account';
import type { HomePage } from './home.page';

export function homeView(page: HomePage): TemplateResult {
  const intermediate = page.type === '2';
  return accountScreen(html`
    <div class="tabs account-tabs" role="tablist" aria-label="Login type">
      <button
        class="tab ${intermediate ? 'active' : ''}"
        role="tab"
        aria-selected=${intermediate ? 'true' : 'false'}
        @click=${() => page.setType('2')}
      >
        INTERMIDIATE
      </button>
    </div>
    ${form(
      html`
        <h2>INTERMEDIATE STUDENT'S LOGIN${' '}</h2>
        <p class="hint" lang="hi">जिस मोबाइल नंबर से आवेदन पत्र भरा गया था, वह नंबर नीचे दर्ज करें</p>
        ${input({
          kind: 'numeric',
          value: page.mobileNumber,
          placeholder: 'Enter Mobile Number',
          autocomplete: 'username',
          onInput: (v) => (page.mobileNumber = v),
        })}
        <p class="hint" lang="hi">नीचे अपना पासवर्ड दर्ज करें</p>
        ${input({
          kind: 'password',
          value: page.password,
          placeholder: 'Enter Password',
          onInput: (v) => (page.password = v),
          onKeydown: (key) => key !== ' ',
        })}
      `,
      'Submit',
      () => page.submitClick(),
    )}
    ${textLink('Forgot Password ?', () => void page.forgotPassword())}
  `);
}
