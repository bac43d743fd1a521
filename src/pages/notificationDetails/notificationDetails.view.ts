import { html } from 'lit-html';
import { content, list, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import { documentItem } from '../common/bases/examDocument';
import { asSent } from '../../util/values';
import type { notificationDetails } from './notificationDetails.page';

export function notificationDetailsView(page: notificationDetails) {
  return html`${titleBar(page, { title: 'Notification' })}
  ${content(html`
    ${
      page.notificationCount === 0
        ? noRecord(100)
        : list(
            (page.notificationList ?? []).map((n) =>
              documentItem(asSent(n.subject), asSent(n.date), 2, 'notice'),
            ),
          )
    }
  `)}`;
}
