import { html } from 'lit-html';
import { field, list, titleBar } from '../../framework';
import { noRecord } from '../common/messages';
import { naWhenEmpty } from '../common/shownValue';
import type { buildingFacilityInformation } from './buildingFacilityInformation.page';

export function buildingFacilityInformationView(page: buildingFacilityInformation) {
  return html`${titleBar(page, { title: 'Facility Info' })}
    <main class="content">
      ${
        page.facilityReportDataLength === 0
          ? noRecord(130)
          : list([
              field('Boundary Information', naWhenEmpty(page.BoundaryInformation)),
              field('Drinking Water', naWhenEmpty(page.DrinkingWater)),
              field('Internet Faciclity', naWhenEmpty(page.InternetFaciclity)),
              field('Toilets For Boys', naWhenEmpty(page.ToiletsForBoys)),
              field('Toilets For Girls', naWhenEmpty(page.ToiletsForGirls)),
            ])
      }
    </main>`;
}
