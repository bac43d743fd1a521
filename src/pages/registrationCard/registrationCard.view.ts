import { html } from 'lit-html';
import { content, hasText, heading, titleBar } from '../../framework';
import { documentBody, documentItem } from '../common/bases/examDocument';
import { asSent } from '../../util/values';
import type { RegistrationCard } from '../../services/answers/exams';
import type { registrationCard } from './registrationCard.page';

const ITEMS: ReadonlyArray<readonly [label: string, member: keyof RegistrationCard]> = [
  ['DRELK CODE', 'drelk_code'],
  ['TVRA CODE', 'tvra_code'],
  ['Name of the Student', 'student_name'],
  ["Father's Name", 'father_name'],
  ["Mother's Name", 'mother_name'],
  ['Present Address', 'present_address'],
  ['Date of Birth', 'date_of_birth'],
  ['Date of Admission', 'date_of_admission'],
  ['Compulsory Subjects', 'compulsory_subject'],
  ['Sex/Category', 'gender'],
  ['College Roll Number', 'college_roll_no'],
  ['Elective', 'elective_subject'],
];

export function registrationCardView(page: registrationCard) {
  // The labels stand one level below the college's name, which shows once the card has arrived.
  const level = hasText(page.collegeName) ? 3 : 2;
  return html`${titleBar(page, { title: 'My Registration Card' })}
  ${content(html`
    ${documentBody(
      page,
      ITEMS.map(([label, member]) => documentItem(label, asSent(page.record[member]), level)),
      heading(2, page.collegeName ?? '', 'doc-heading'),
    )}
  `)}`;
}
