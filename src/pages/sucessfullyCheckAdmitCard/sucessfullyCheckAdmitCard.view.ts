import { html, type TemplateResult } from 'lit-html';
import { button, icon } from '../../framework';
import type { sucessfullyCheckAdmitCard } from './sucessfullyCheckAdmitCard.page';
import { photoArrows, photoResultScreen, showPhotoButton } from '../common/widgets/photoResult';

export function sucessfullyCheckAdmitCardView(page: sucessfullyCheckAdmitCard): TemplateResult {
  const top =
    page.clickPhto === '1'
      ? html`${
            page.photoPath
              ? html`<img class="photo-result-picture" src=${page.photoPath} alt="Candidate's photograph" />`
              : html`<div class="photo-result-picture" aria-hidden="true"></div>`
          }
          <h2 class="photo-result-heading">Photo Matched Successfully</h2>
          ${photoArrows(
            () => void page.prevPhotoClick(),
            () => void page.nextPhotoClick(),
          )}`
      : html`${icon('checkmark', 'photo-result-check')}
          <h2 class="photo-result-heading">Valid Admit Card</h2>
          ${showPhotoButton(() => void page.ShowPhotoClick())}`;
  return photoResultScreen(
    html`${top}
      <p class="photo-result-line">${page.regNo}</p>
      <p class="photo-result-line">${page.stdName}</p>`,
    button('Try Another', () => void page.tryAnotherClick()),
  );
}
