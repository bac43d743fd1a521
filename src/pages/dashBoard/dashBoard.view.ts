import { html, nothing, type TemplateResult } from 'lit-html';
import { content, heading, icon } from '../../framework';
import type { dashBoard } from './dashBoard.page';
import './dashBoard.css';

export function dashBoardView(page: dashBoard): TemplateResult {
  return content(
    html`
      <div class="dashboard-top">
        <button class="bar-button dashboard-menu" aria-label="menu" @click=${() => void page.ctx.menu.open()}>
          ${icon('menu')}
        </button>
        <img class="dashboard-logo" src="./assets/imgs/KTRL.png" width="120" height="120" alt="Qelta logo" />
        <h1 class="dashboard-title" elementtiming="first-screen">Qelta</h1>
        <p class="dashboard-subtitle">Zelmora School Examination Board, Govt.of Zelmora</p>
        ${
          page.showLoginPrompt
            ? html`<div class="dashboard-login">
                <p>Not Login Yet?</p>
                <p>Login Now with Registration No</p>
                <button class="button dashboard-login-button" @click=${() => void page.logInClick()}>
                  LogIn
                </button>
              </div>`
            : nothing
        }
        <div class="dashboard-student">
          ${heading(2, page.studentName ?? '', 'dashboard-student-name')}
          <p class="dashboard-student-number">${page.cafNo ?? ''}</p>
        </div>
      </div>
      <div class="dashboard-band">
        <button class="dashboard-panel" @click=${() => void page.admissionClick()}>
          <img src="./assets/imgs/Exam.png" width="80" height="80" alt="" />
          <strong>College Information</strong>
        </button>
      </div>
    `,
    { cls: 'flush dashboard' },
  );
}
