import { html, type TemplateResult } from 'lit-html';
import { button, card, content } from '../../../framework';
import './account.css';

/** The board's header over the login, one-time-password and password pages. */
function boardHeader(): TemplateResult {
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
