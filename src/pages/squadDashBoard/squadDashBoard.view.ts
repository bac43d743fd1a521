/*
 * Draws the squad member's start page: a logout button, the logo, the member's name, designation
 * and college, and three picture tiles. The template keeps no state of its own. It reads the
 * page's fields when it is drawn and hands a tap on the logout button or a tile back to a method
 * of the page.
 */
import { html, type TemplateResult } from 'lit-html';
import { content, heading, icon } from '../../framework';
import type { squadDashBoard } from './squadDashBoard.page';
import './squadDashBoard.css';

/**
 * The picture has an empty alt because the caption already names the button; a second text would
 * be read out twice.
 */
function tile(image: string, caption: string, onClick: () => void): TemplateResult {
  return html`<button class="squad-tile" @click=${onClick}>
    <img src=${image} width="64" height="64" alt="" />
    <span>${caption}</span>
  </button>`;
}

export function squadDashBoardView(page: squadDashBoard): TemplateResult {
  // The handlers are arrow functions so that the methods are called on `page` and keep their
  // `this`.
  return content(
    html`
      <div class="squad-dashboard-top">
        <button class="bar-button squad-power" aria-label="logout" @click=${() => void page.LogOutClick()}>
          ${icon('power')}
        </button>
      </div>
      <img class="squad-logo" src="./assets/imgs/drelkLogo.png" width="110" alt="Board logo" />
      ${heading(2, page.name, 'squad-name')}
      <p class="squad-line">${page.designation}</p>
      <p class="squad-line">${page.college}</p>
      <div class="squad-tiles">
        ${tile('./assets/imgs/Exam.png', 'Check Admit Card', () => void page.checkAdmitCardClick())}
        ${tile('./assets/imgs/Pre-Admission.png', 'Sync Data (+2)', () => void page.syncDataClick())}
        ${tile('./assets/imgs/Result.png', 'Check Status Report (+2)', () => void page.checkStatusClick())}
      </div>
    `,
    { cls: 'squad-dashboard' },
  );
}
