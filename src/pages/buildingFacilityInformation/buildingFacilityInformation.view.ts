/*
 * Draws five facility values as a labelled list, or the no-record picture when the answer held no
 * row. The picture needs a count of exactly 0, so the list also stands before an answer and after
 * a failed request, with the empty text given to orNA as its blank value.
 */
import { html } from 'lit-html';
import { content, list, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import { orNA } from '../common/values/shownText';
import type { buildingFacilityInformation } from './buildingFacilityInformation.page';
import { labelValue } from '../common/widgets/labelValue';

export function buildingFacilityInformationView(page: buildingFacilityInformation) {
  return html`${titleBar(page, { title: 'Facility Info' })}
  ${content(html`
    ${
      page.facilityReportDataLength === 0
        ? noRecord(130)
        : list([
            labelValue('Boundary Information', orNA(page.BoundaryInformation, '')),
            labelValue('Drinking Water', orNA(page.DrinkingWater, '')),
            labelValue('Internet Faciclity', orNA(page.InternetFaciclity, '')),
            labelValue('Toilets For Boys', orNA(page.ToiletsForBoys, '')),
            labelValue('Toilets For Girls', orNA(page.ToiletsForGirls, '')),
          ])
    }
  `)}`;
}
