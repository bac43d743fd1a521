import { html } from 'lit-html';
import { content, heading, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import type { collegeWiseSubjectListAvil } from './collegeWiseSubjectListAvil.page';
import '../common/widgets/detailTable.css';
import './collegeWiseSubjectListAvil.css';

export function collegeWiseSubjectListAvilView(page: collegeWiseSubjectListAvil) {
  return html`${titleBar(page, { title: 'Seat Strength' })}
  ${content(html`
    ${
      page.seatsinfoLength === 0
        ? noRecord(100)
        : html`${heading(2, page.collegeName ?? '', 'seat-college center')}
            <table class="detail-table seat-table">
              <thead>
                <tr>
                  <th scope="col">Stream</th>
                  <th scope="col" class="seat-count">Strength</th>
                </tr>
              </thead>
              <tbody>
                ${page.seatsinfo.map(
                  (row) =>
                    html`<tr>
                      <td>${row?.strStreamName ?? ''}</td>
                      <td class="seat-count">${row?.strSubjectList ?? ''}</td>
                    </tr>`,
                )}
              </tbody>
            </table>`
    }
  `)}`;
}
