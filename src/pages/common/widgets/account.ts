import { html, type TemplateResult } from 'lit-html';
import { button, card, content } from '../../../framework';
import { sameValue } from '../../../util/values';
import './account.css';

/** What the student-account pages show when the connection test fails. */
export const OFFLINE_TEXT = 'Unable to register due to bad network connectivity.Please try after sometimes !!';

/** The service's text for the user when element 0 is a refusal ("300" or "400"). */
export function refusalText(first: { status?: unknown; msg?: unknown } | undefined): string | undefined {
  const refused = sameValue(first?.status, 300) || sameValue(first?.status, 400);
  return refused && typeof first?.msg === 'string' ? first.msg : undefined;
}

/** The board's header over the login, one-time-password and password pages. */
export function boardHeader(): TemplateResult {
  return html`<header class="board-header">
    <img src="./assets/imgs/KTRL.png" alt="Zelmora School Examination Board logo" />
    <h1>QELTA</h1>
    <p>Zelmora School Examination Board</p>
  </header>`;
}

/** The header and the form card the account pages share. */
export function accountScreen(body: TemplateResult): TemplateResult {
  return content(html`${boardHeader()}${card(body, 'account-card')}`);
}

/** The small right-aligned text button under a form's main button. */
export function textLink(text: string, onClick: () => void): TemplateResult {
  return button(text, onClick, 'clear text-link');
}
