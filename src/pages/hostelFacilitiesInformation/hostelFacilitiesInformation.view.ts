import { html } from 'lit-html';
import { card, content, field, heading, titleBar } from '../../framework';
import { shownText } from '../common/values/shownText';
import type { HostelSeat } from '../../services/answers/colleges';
import type { hostelFacilitiesInformation } from './hostelFacilitiesInformation.page';
import './hostelFacilitiesInformation.css';

const BANDS = ['hostel-band-first', 'hostel-band-second'];

function seatBlock(seat: HostelSeat | undefined, index: number) {
  return html`<div class="hostel-seats">
    <div class="hostel-band ${BANDS[index] ?? ''}">
      <span>${shownText(seat?.Gender)}</span><strong>Strength</strong>
    </div>
    ${field('ST', shownText(seat?.ST))} ${field('SC', shownText(seat?.SC))}
    ${field('GEN', shownText(seat?.General))}
  </div>`;
}

export function hostelFacilitiesInformationView(page: hostelFacilitiesInformation) {
  return html`${titleBar(page, { title: 'Hostel Facilities' })}
  ${content(html`
    ${page.FacilityReportDetailsResult.map((entry) =>
      card(
        html`${heading(2, shownText(entry?.Stream), 'hostel-stream')} ${page.seatsOf(entry).map(seatBlock)}`,
      ),
    )}
  `)}`;
}
