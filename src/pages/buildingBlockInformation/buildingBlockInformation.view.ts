/*
 * Draws one card per building block, or the no-record picture when the answer held no block. The
 * picture asks for a count of exactly 0, since the count is undefined until an answer came and the
 * page then stays blank below its title.
 */
import { html } from 'lit-html';
import { card, content, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import { shownText } from '../common/values/shownText';
import type { buildingBlockInformation } from './buildingBlockInformation.page';
import '../common/widgets/reportCard.css';
import { labelValue } from '../common/widgets/labelValue';

export function buildingBlockInformationView(page: buildingBlockInformation) {
  return html`${titleBar(page, { title: 'Building Reports' })}
  ${content(html`
    ${page.buildingData.map((block) =>
      card(
        html`<h2 class="report-card-band">Block No.${shownText(block?.BlockNo)}</h2>
          ${labelValue('Floor Type', shownText(block?.FloorType))}
          ${labelValue('Roof Type', shownText(block?.RoofType))}
          ${labelValue('Wall Type', shownText(block?.WallType))}`,
        'report-card',
      ),
    )}
    ${page.checkBuildingreportdetailsResultLength === 0 ? noRecord(100) : ''}
  `)}`;
}
