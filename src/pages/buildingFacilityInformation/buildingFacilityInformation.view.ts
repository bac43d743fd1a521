import { html } from 'lit-html';
import { content, field, list, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import { orNA } from '../common/values/shownText';
import type { buildingFacilityInformation } from './buildingFacilityInformation.page';

export function buildingFacilityInformationView(page: buildingFacilityInformation) {
  return html`${titleBar(page, { title: 'Facility Info' })}
  ${content(html`
    ${
      page.facilityReportDataLength === 0
        ? noRecord(130)
        : list([
            field('Boundary Information', orNA(page.BoundaryInformation, '')),
            field('Drinking Water', orNA(page.DrinkingWater, '')),
            field('Internet Faciclity', orNA(page.InternetFaciclity, '')),
            field('Toilets For Boys', orNA(page.ToiletsForBoys, '')),
            field('Toilets For Girls', orNA(page.ToiletsForGirls, '')),
          ])
    }
  `)}`;
}
