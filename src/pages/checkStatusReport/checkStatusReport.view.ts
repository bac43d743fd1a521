/*
 * Draws one tappable block for each date the page holds. The figures are shown through
 * `shownText`, but a tap hands on the raw `row.date`, which the details request needs unchanged.
 * Optional chaining lets a null row be drawn.
 */
import { html, type TemplateResult } from 'lit-html';
import { content, titleBar } from '../../framework';
import { reportBlock, reportFigure } from '../common/widgets/squadReport';
import { shownText } from '../common/values/shownText';
import type { checkStatusReport } from './checkStatusReport.page';

export function checkStatusReportView(page: checkStatusReport): TemplateResult {
  return html`${titleBar(page, { title: 'Check Status Report' })}
  ${content(html`
    ${page.rows.map((row) =>
      reportBlock(
        html`${reportFigure('Date', shownText(row?.date))}
        ${reportFigure('Checked', shownText(row?.checked_admitcard))}`,
        () => void page.checkStatusReport(row?.date),
      ),
    )}
  `)}`;
}
