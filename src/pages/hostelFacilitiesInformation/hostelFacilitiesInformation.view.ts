/*
 * Draws the page's result list as one card per entry, with the stream as heading and a block for
 * each seat entry that seatsOf returns. The position of a seat entry in its card, not its gender,
 * picks the band colour.
 */
import { html } from 'lit-html';
import { card, content, heading, titleBar } from '../../framework';
import { shownText } from '../common/values/shownText';
import type { HostelSeat } from '../../services/answers/colleges';
import type { hostelFacilitiesInformation } from './hostelFacilitiesInformation.page';
import './hostelFacilitiesInformation.css';
import { labelValue } from '../common/widgets/labelValue';

const BANDS = ['hostel-band-first', 'hostel-band-second'];

/**
 * Index 1 gives hostel-band-second, and an index past the two bands adds no colour class. The
 * labels are drawn even when the seat or a value is absent.
 */
function seatBlock(seat: HostelSeat | undefined, index: number) {
  return html`<div class="hostel-seats">
    <div class="hostel-band ${BANDS[index] ?? ''}">
      <span>${shownText(seat?.Gender)}</span><strong>Strength</strong>
    </div>
    ${labelValue('ST', shownText(seat?.ST))} ${labelValue('SC', shownText(seat?.SC))}
    ${labelValue('GEN', shownText(seat?.General))}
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
