/*
 * Draws the show and the button into the application. The pictures come from the same INTRO_SLIDES
 * whose length the page gives to its SlideShow, so the number of slides and the show's count stay
 * equal.
 */
import { html, type TemplateResult } from 'lit-html';
import { content, icon, slides } from '../../framework';
import { INTRO_SLIDES, type IntroScreensPage } from './intro-screens.page';
import './intro-screens.css';

export function introScreensView(page: IntroScreensPage): TemplateResult {
  return content(
    html`
      ${slides(
        page.slides,
        INTRO_SLIDES.map((src) => html`<img src=${src} alt="" />`),
      )}
      <button class="intro-go" @click=${() => void page.gotoApp()}>
        <span class="intro-go-label">Go to APP</span>
        <span class="intro-go-round">${icon('md-arrow-forward')}</span>
      </button>
    `,
    { cls: 'flush intro' },
  );
}
