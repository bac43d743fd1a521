import { html, type TemplateResult } from 'lit-html';
import { shownText } from '../values/shownText';
import './detailTable.css';

/** A row of a detail table: the label, then the figure shown centred. */
export type FigureRow = readonly [label: unknown, figure: unknown];

/** A bold title line over a two-column table with its header row. */
export function figureTable(
  title: string,
  header: readonly [string, string],
  rows: readonly FigureRow[],
): TemplateResult {
  return html`<p class="detail-heading">${title}</p>
    <table class="detail-table two-column">
      <thead>
        <tr>
          <th scope="col">${header[0]}</th>
          <th scope="col" class="figure">${header[1]}</th>
        </tr>
      </thead>
      <tbody>
        ${rows.map(
          ([label, figure]) =>
            html`<tr>
              <td>${shownText(label)}</td>
              <td class="figure">${shownText(figure)}</td>
            </tr>`,
        )}
      </tbody>
    </table>`;
}
