/*
 * Draws a card with the heading, the message and an "ok" button that closes the page; the
 * paragraph stays empty until `message` is set.
 */
import { html } from 'lit-html';
import { button, content } from '../../framework';
import type { AdmissionDetailsPage } from './admission-details.page';
import './admission-details.css';

export function admissionDetailsView(page: AdmissionDetailsPage) {
  return content(
    html`
      <section class="card admission-box">
        <h2>ADMISSION DETAILS</h2>
        <p>${page.message ?? ''}</p>
        ${button('ok', () => void page.closeClick())}
      </section>
    `,
    { cls: 'admission-details' },
  );
}
