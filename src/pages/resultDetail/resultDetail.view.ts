import { html } from 'lit-html';
import { content, heading, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import { documentItem } from '../common/bases/examDocument';
import type { resultDetail } from './resultDetail.page';
import './resultDetail.css';

export function resultDetailView(page: resultDetail) {
  return html`${titleBar(page, { title: 'Your Result' })}
  ${content(html`
    ${
      page.recordCount === 0
        ? noRecord(100)
        : html`${heading(2, page.studentName, 'result-name')}
          ${documentItem(
            'Mark Secued',
            html`${page.markSecured} <span class="result-division">(${page.division} Division)</span>`,
          )}
          ${documentItem('RollNo', page.rollNo)} ${documentItem('College', page.collegeName)}
          ${documentItem('Strem', page.stream)}`
    }
  `)}`;
}
