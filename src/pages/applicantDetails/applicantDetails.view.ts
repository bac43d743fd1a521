/*
 * Renders the title bar and one report block per checked candidate. While rows is empty just the
 * title bar shows, and a null row still gets a block because its members are read with optional
 * chaining.
 */
import { html, type TemplateResult } from 'lit-html';
import { content, titleBar } from '../../framework';
import { reportBlock, reportFigure } from '../common/widgets/squadReport';
import { shownText } from '../common/values/shownText';
import type { applicantDetails } from './applicantDetails.page';

export function applicantDetailsView(page: applicantDetails): TemplateResult {
  return html`${titleBar(page, { title: 'Applicant Details' })}
  ${content(html`
    ${page.rows.map((row) =>
      reportBlock(
        html`<strong class="squad-report-name">${shownText(row?.name)}</strong>
          ${reportFigure('Reg No', shownText(row?.reg_no))}
          ${reportFigure('Roll No', shownText(row?.roll_no))}`,
      ),
    )}
  `)}`;
}
