/*
 * Draws the admit card under a title bar, using the body shared by the examination documents. The
 * rows come from a table of labels and record members, with "NA" as the placeholder passed for
 * each value, and a fixed heading is handed over with them.
 */
import { html } from 'lit-html';
import { content, titleBar } from '../../framework';
import { documentBody, documentItem } from '../common/bases/examDocument';
import { orPlaceholder } from '../common/values/examRecords';
import type { AdmitCard } from '../../services/answers/exams';
import type { admitCard } from './admitCard.page';

/**
 * The rows appear in this order. Typing the members by `keyof AdmitCard` makes a misspelt one fail
 * to compile.
 */
const ITEMS: ReadonlyArray<readonly [label: string, member: keyof AdmitCard]> = [
  ['ROLL NO', 'roll_no'],
  ['Center of exam', 'center_of_exam'],
  ['Sex', 'gender'],
  ['Cat', 'category'],
  ["Father's Name", 'father_name'],
  ["Mother's Name", 'mother_name'],
  ['compulsory_subject', 'compulsory_subject'],
  ['elective_subject', 'elective_subject'],
];

export function admitCardView(page: admitCard) {
  return html`${titleBar(page, { title: 'Admit Card' })}
  ${content(html`
    ${documentBody(
      page,
      ITEMS.map(([label, member]) => documentItem(label, orPlaceholder(page.record[member], 'NA'))),
      html`<h2 class="doc-heading">TVRA</h2>
        <p class="doc-subheading">MARVELO,Toskel-13</p>`,
    )}
  `)}`;
}
