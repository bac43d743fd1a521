/*
 * Draws the building totals as three items, or the no-record picture when the answer's list is
 * empty. The block and room items take their click handler as a whole, while in the furniture item
 * only the arrow button has one.
 */
import { html } from 'lit-html';
import { content, icon, list, titleBar } from '../../framework';
import { badgeItem } from '../common/widgets/badgeItem';
import { noRecord } from '../common/requests/messages';
import type { buildingInformation } from './buildingInformation.page';
import './buildingInformation.css';

/**
 * The text stands outside the arrow button, which therefore carries a label of its own for screen
 * readers.
 */
const FURNITURE = 'Total No of furnitures & Almirah';

export function buildingInformationView(page: buildingInformation) {
  return html`${titleBar(page, { title: 'Building Information' })}
  ${content(html`
    ${
      page.buildingDatalength?.length === 0
        ? noRecord(130)
        : list([
            badgeItem('Total No of Building Block', page.blockNoData, () => void page.buildingBlockClick()),
            badgeItem('Total No of Rooms', page.roomNoData, () => void page.buildingRoomsClick()),
            html`<div class="item">
              <span class="item-label">${FURNITURE}</span>
              <button
                class="bar-button building-arrow"
                aria-label="Furnitures"
                @click=${() => void page.furnituresClick()}
              >
                ${icon('arrow-forward')}
              </button>
            </div>`,
          ])
    }
  `)}`;
}
