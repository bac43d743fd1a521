import { html, nothing, type TemplateResult } from 'lit-html';
import { content, icon } from '../../../framework';
import './photoResult.css';

type Tap = (() => void) | undefined;

/** The check result's screen: centred content over a full-width footer button. */
export function photoResultScreen(body: TemplateResult, footer: TemplateResult): TemplateResult {
  return html`${content(body, { cls: 'photo-result' })}
    <footer class="photo-result-footer">${footer}</footer>`;
}

/** The previous and next buttons of the photo view; without handlers they do nothing. */
export function photoArrows(previous: Tap, next: Tap): TemplateResult {
  return html`<div class="photo-result-arrows">
    <button class="bar-button photo-result-arrow" aria-label="previous" @click=${previous ?? nothing}>
      ${icon('arrow-back')}
    </button>
    <button class="bar-button photo-result-arrow" aria-label="next" @click=${next ?? nothing}>
      ${icon('arrow-forward')}
    </button>
  </div>`;
}

export function showPhotoButton(onClick: Tap): TemplateResult {
  return html`<button class="button photo-result-show" @click=${onClick ?? nothing}>
    ${icon('images')}<span>Show Photo</span>
  </button>`;
}
