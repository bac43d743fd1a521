/*
 * Draws one card per room with its number and use, or the no-record picture when the count is
 * exactly 0. Before an answer and after a failed request the count is undefined, so only the title
 * shows.
 */
import { html } from 'lit-html';
import { card, content, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import { shownText } from '../common/values/shownText';
import type { buildingRoomInformation } from './buildingRoomInformation.page';
import '../common/widgets/reportCard.css';
import { labelValue } from '../common/widgets/labelValue';

export function buildingRoomInformationView(page: buildingRoomInformation) {
  return html`${titleBar(page, { title: 'Room Reports' })}
  ${content(html`
    ${page.buildingData.map((room) =>
      card(
        html`${labelValue('RoomNo', shownText(room?.RoomNo))}
        ${labelValue('Use Of Room', shownText(room?.UseOfRoom))}`,
      ),
    )}
    ${page.buildingDatalength === 0 ? noRecord(100) : ''}
  `)}`;
}
