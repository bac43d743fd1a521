/*
 * Draws the mark sheet as a header card and a three-column grid, both from the page's current
 * values. SUBJECTS fixes the rows and their order, subjectRow turns each into a table row, and the
 * page's two counts decide which parts appear. Compulsory subjects have a single mark, electives a
 * labelled mark for each paper.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { card, content, heading, titleBar } from '../../framework';
import { noRecord } from '../common/requests/messages';
import { asSent } from '../../util/values';
import type { MarkSheetHeader, SubjectMarks } from '../../services/answers/exams';
import { orPlaceholder } from '../common/values/examRecords';
import type { markSheetDetail } from './markSheetDetail.page';
import './markSheetDetail.css';

/**
 * Subject names and marks are members of the same record, so one key type covers both, and a
 * misspelt member in SUBJECTS fails type checking.
 */
type Mark = keyof SubjectMarks;
type Papers = Array<[label: string, member: Mark]>;

/** Subjects in screen order: elective 4 stands before elective 3. */
const SUBJECTS: Array<{ subject: Mark; compulsory: Mark } | { subject: Mark; papers: Papers }> = [
  { subject: 'com1subject', compulsory: 'com1subjectMark' },
  { subject: 'com2subject', compulsory: 'com2subjectMark' },
  {
    subject: 'ele1subject',
    papers: [
      ['Practical', 'ele1PRsubjectMark'],
      ['Theory', 'ele1TsubjectMark'],
    ],
  },
  {
    subject: 'ele2subject',
    papers: [
      ['Practical', 'ele2PRsubjectMark'],
      ['Theory', 'ele2TsubjectMark'],
    ],
  },
  {
    subject: 'ele4subject',
    papers: [
      ['Practical I', 'ele4PR1subjectMark'],
      ['Practical II', 'ele4PR2subjectMark'],
      ['Theory I', 'ele4T1subjectMark'],
      ['Theory II', 'ele4T2subjectMark'],
    ],
  },
  {
    subject: 'ele3subject',
    papers: [
      ['Practical I', 'ele3PR1subjectMark'],
      ['Practical II', 'ele3PR2subjectMark'],
      ['Theory I', 'ele3T1subjectMark'],
      ['Theory II', 'ele3T2subjectMark'],
    ],
  },
];

/**
 * Labels and marks sit in separate cells and match only by position, so both cells need the same
 * number of lines in the same order.
 */
function lines(texts: string[]): TemplateResult[] {
  return texts.map((t) => html`<span class="mark-line">${t}</span>`);
}

function subjectRow(marks: SubjectMarks, s: (typeof SUBJECTS)[number]): TemplateResult {
  const name = html`<td class="mark-subject">${asSent(marks[s.subject])}</td>`;
  // Having the compulsory member is what tells the two row shapes apart. The mark spans the paper
  // and value columns, and an empty one stays blank.
  if ('compulsory' in s)
    return html`<tr>
      ${name}
      <td class="mark-value" colspan="2">${lines([asSent(marks[s.compulsory])])}</td>
    </tr>`;
  // Both cells map the same papers list, which keeps each mark beside its label. With only
  // ele1TsubjectMark set to '0', the lines read Practical and -, Theory and 0.
  return html`<tr>
    ${name}
    <td class="mark-paper">${lines(s.papers.map(([label]) => label))}</td>
    <td class="mark-value">${lines(s.papers.map(([, member]) => orPlaceholder(marks[member], '-')))}</td>
  </tr>`;
}

/**
 * Labels are drawn even for an empty header, which is how the card looks before an answer and
 * after a failed one.
 */
function headerCard(h: MarkSheetHeader): TemplateResult {
  const line = (label: string, member: keyof MarkSheetHeader) =>
    html`<p class="sheet-line">${label} <b>${asSent(h[member])}</b></p>`;
  return card(
    html`${heading(2, asSent(h.student_name), 'sheet-name')}
      <p class="sheet-college">${asSent(h.college_name)}</p>
      ${line('Roll No:', 'roll_no')} ${line('Reg No:', 'registration_no')}
      ${line('Total Mark No:', 'total_mark_number')} ${line('Total Mark Secured:', 'total_mark_word')}`,
  );
}

/**
 * The comparisons are with exactly 0, because an undefined count means that no list has been read
 * and must not hide anything. Counts of 0 and 1 give the grid alone, 1 and 0 the card alone, and 0
 * and 0 only the picture.
 */
export function markSheetDetailView(page: markSheetDetail) {
  return html`${titleBar(page, { title: 'Mark Sheet' })}
  ${content(html`
    ${page.headerCount === 0 ? nothing : headerCard(page.header)}
    ${
      page.marksCount === 0
        ? nothing
        : html`<h3 class="sheet-heading">Mark Details</h3>
            <table class="mark-grid">
              <tbody>
                ${SUBJECTS.map((s) => subjectRow(page.marks, s))}
              </tbody>
            </table>`
    }
    ${page.headerCount === 0 && page.marksCount === 0 ? noRecord(100) : nothing}
  `)}`;
}
