/*
 * Lists the centre record as labelled items and leaves to documentBody how they appear for the
 * page's state. The items are built on each draw, before documentBody runs, so page.record must be
 * an object even when no answer has been read. Only contact and email get NA as a placeholder.
 */
import { html } from 'lit-html';
import { content, titleBar } from '../../framework';
import { documentBody, documentItem } from '../common/bases/examDocument';
import { asSent } from '../../util/values';
import { orPlaceholder } from '../common/values/examRecords';
import type { knowYourCenter } from './knowYourCenter.page';

export function knowYourCenterView(page: knowYourCenter) {
  const r = page.record;
  return html`${titleBar(page, { title: 'My Center' })}
  ${content(html`
    ${documentBody(page, [
      documentItem('Center Of Exam', asSent(r.center_of_exam), 2),
      documentItem('Name Of College', asSent(r.name_of_college), 2),
      documentItem('Exam Roll No', asSent(r.roll_no), 2),
      documentItem('Adress', asSent(r.address), 2),
      documentItem('Contacts', orPlaceholder(r.contact, 'NA'), 2),
      documentItem('Email', orPlaceholder(r.email, 'NA'), 2),
    ])}
  `)}`;
}
