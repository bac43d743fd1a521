/*
 * Renders the welcome text, the logo, the version line and the Back button. While page.version is
 * undefined the line falls back to an empty string after "Version ", so the word "undefined" does
 * not appear.
 */
import { html, type TemplateResult } from 'lit-html';
import { button, content } from '../../framework';
import type { AppInfoPage } from './app-info.page';
import './app-info.css';

export function appInfoView(page: AppInfoPage): TemplateResult {
  return content(
    html`
      <p class="app-info-line">Welcome to</p>
      <p class="app-info-line app-info-board">Zelmora School Examination Board</p>
      <img class="app-info-logo" src="./assets/imgs/KTRL.png" width="150" alt="Qelta logo" />
      <p class="app-info-version">Version ${page.version ?? ''}</p>
      ${button('Back', () => void page.back(), 'danger app-info-back')}
    `,
    { cls: 'app-info' },
  );
}
