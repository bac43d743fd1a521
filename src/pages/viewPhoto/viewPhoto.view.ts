/*
 * Fills the shared photo result screen with fixed content; the arrows and the photo button get
 * undefined, and "Try Another" has no click listener, so none of them acts.
 */
import { html, type TemplateResult } from 'lit-html';
import { photoArrows, photoResultScreen, showPhotoButton } from '../common/widgets/photoResult';
import type { viewPhoto } from './viewPhoto.page';

export function viewPhotoView(_page: viewPhoto): TemplateResult {
  return photoResultScreen(
    html`<img class="photo-result-picture" src="./assets/imgs/user-pic.png" alt="Sample photograph" />
      <p class="photo-result-line">SAMPLE STUDENT</p>
      <h2 class="photo-result-heading">Photo Matched Successfully</h2>
      ${photoArrows(undefined, undefined)} ${showPhotoButton(undefined)}`,
    html`<button class="button block">Try Another</button>`,
  );
}
