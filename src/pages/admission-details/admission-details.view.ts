import { html } from 'lit-html';
import { button } from '../../framework';
import type { AdmissionDetailsPage } from './admission-details.page';
import './admission-details.css';

export function admissionDetailsView(page: AdmissionDetailsPage) {
  return html`<div class="content admission-details">
    <section class="card admission-box">
      <h2>ADMISSION DETAILS</h2>
      <p>${page.message ?? ''}</p>
      ${button('ok', () => void page.closeClick())}
    </section>
  </div>`;
}
