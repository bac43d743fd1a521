/*
 * Draws the session, the college and a table with one row per stream from the page's fields. Table
 * cells go through `orNA`, so a missing figure reads "NA", while the session and college lines use
 * `shownText` and stay blank when there is no value. With no seats loaded, the column heads stand
 * above an empty body. The stream column's head is visually hidden but remains in the page's text.
 */
import { html } from 'lit-html';
import { content, titleBar } from '../../framework';
import { orNA, shownText } from '../common/values/shownText';
import type { vacencyStrengthInformation } from './vacencyStrengthInformation.page';
import '../common/widgets/detailTable.css';
import './vacencyStrengthInformation.css';

export function vacencyStrengthInformationView(page: vacencyStrengthInformation) {
  // No `end` button is passed here, so unlike the search and list pages this one offers no way
  // home in its bar.
  return html`${titleBar(page, { title: 'Vacency Information' })}
  ${content(html`
    <h2 class="vacancy-session center">Session for ${shownText(page.CSession)}</h2>
    <p class="vacancy-college center">${shownText(page.collegeName)}</p>
    <div class="vacancy-scroll">
      <table class="detail-table dark vacancy-table">
        <thead>
          <tr>
            <th scope="col"><span class="visually-hidden">Stream</span></th>
            <th scope="col">Total</th>
            <th scope="col">Admitted</th>
            <th scope="col">Vacancy</th>
          </tr>
        </thead>
        <tbody>
          ${page.seatsinfo.map(
            (row) =>
              html`<tr>
                <th scope="row">${orNA(row?.stream, 'NA')}</th>
                <td class="figure">${orNA(row?.total, 'NA')}</td>
                <td class="figure">${orNA(row?.admin, 'NA')}</td>
                <td class="figure">${orNA(row?.vacant, 'NA')}</td>
              </tr>`,
          )}
        </tbody>
      </table>
    </div>
  `)}`;
}
