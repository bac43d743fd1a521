/*
 * Draws the stream select and, below it, the subject table, a picture or both, depending on the
 * page's list. With an undefined list, before an answer, the header row stands over the picture.
 * An empty list leaves the picture alone, and a filled one the table alone.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { content, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import { shownText } from '../common/values/shownText';
import { streamSelect } from '../common/bases/streamSelect';
import type { subjectStrengthInformation } from './subjectStrengthInformation.page';
import '../common/widgets/detailTable.css';

export function subjectStrengthInformationView(page: subjectStrengthInformation): TemplateResult {
  // Undefined and empty must stay distinct here: `rows?.length === 0` is false for undefined,
  // which is what keeps the header row before the first answer.
  const rows = page.subjectStrengthList;
  // Read once for heading and cells, so that each row has as many columns as the header, two or
  // three.
  const hons = page.showHons;
  return html`${titleBar(page, { title: 'Subject Strength Information' })}
  ${content(html`
    ${streamSelect(page)}
    ${
      rows?.length === 0
        ? nothing
        : html`<table class="detail-table">
            <thead>
              <tr>
                <th scope="col">Subject</th>
                <th scope="col" class="figure">Pass Strength</th>
                ${hons ? html`<th scope="col" class="figure">Hons Strength</th>` : nothing}
              </tr>
            </thead>
            <tbody>
              ${(rows ?? []).map(
                (row) =>
                  html`<tr>
                    <td>${shownText(row?.subjectName)}</td>
                    <td class="figure">${shownText(row?.PassStrength)}</td>
                    ${hons ? html`<td class="figure">${shownText(row?.HonStrength)}</td>` : nothing}
                  </tr>`,
              )}
            </tbody>
          </table>`
    }
    ${rows === undefined || rows.length === 0 ? noRecord(100) : nothing}
  `)}`;
}
