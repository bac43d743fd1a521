/*
 * Renders the applicant's names and a card per college choice, in one of two layouts chosen by
 * page.tabId. block joins the names from applicant with the cards from choiceCard, and a row table
 * tells each card which members to print. The payment status belongs to the Degree layout. The
 * no-record picture depends on the list of choices alone, not on the type id.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { card, content, heading, titleBar } from '../../framework';
import type { ApplicationChoice } from '../../services/answers/colleges';
import { sameValue } from '../../util/values';
import { noRecord } from '../common/requests/messages';
import { shownText } from '../common/values/shownText';
import type { applicationStatusDetail } from './applicationStatusDetail.page';
import '../common/widgets/reportCard.css';
import './applicationStatusDetail.css';
import { labelValue } from '../common/widgets/labelValue';

function nameLine(label: string, value: unknown): TemplateResult {
  return html`<p class="applicant-line"><span class="applicant-label">${label}</span>${shownText(value)}</p>`;
}

function applicant(page: applicationStatusDetail, degree: boolean): TemplateResult | typeof nothing {
  // Hides the names for the initial empty string and for an answer whose name is empty. The test
  // is strict, so an undefined name would still draw the lines.
  if (page.strApplicantName === '') return nothing;
  return html`<div class="applicant">
    ${nameLine('Applicant Name : ', page.strApplicantName)} ${nameLine('Father Name : ', page.strFatherName)}
    ${nameLine('Mother Name : ', page.strMotherName)}
    ${degree ? nameLine('Payment Status: ', page.strStatus) : nothing}
  </div>`;
}

/**
 * Prints the college name as the heading and then one line per table entry: ['Com Subject',
 * 'com_Subject'] becomes the label "Com Subject" followed by choice.com_Subject.
 */
function choiceCard(choice: ApplicationChoice, rows: ChoiceRows): TemplateResult {
  return card(
    html`${heading(2, shownText(choice.strCollegeName), 'report-card-band')}
    ${rows.map(([label, member]) => labelValue(label, shownText(choice[member])))}`,
    'report-card',
  );
}

/** A choice's lines: the label and the member it shows. */
type ChoiceRows = ReadonlyArray<readonly [string, keyof ApplicationChoice]>;

/**
 * The order here is the order on the card. The members are typed as keys of ApplicationChoice, so
 * a misspelt one does not compile.
 */
const INTERMEDIATE_ROWS: ChoiceRows = [
  ['Stream Name', 'strStreamName'],
  ['Com Subject', 'com_Subject'],
  ['Elective1', 'Elective1'],
  ['Elective2', 'Elective2'],
  ['Elective3', 'Elective3'],
  ['Elective4th1', 'elective_4th_1'],
  ['Elective4th2', 'elective_4th_2'],
  ['Elective4th3', 'elective_4th_3'],
];

const DEGREE_ROWS: ChoiceRows = [
  ['Stream Name', 'strStreamName'],
  ['Subject Name', 'strSubjectName'],
];

function block(page: applicationStatusDetail, degree: boolean): TemplateResult {
  const rows = degree ? DEGREE_ROWS : INTERMEDIATE_ROWS;
  // Before an answer the list is undefined and counts as empty here, so no cards are drawn.
  return html`${applicant(page, degree)} ${(page.applicationStatusinfo ?? []).map((c) => choiceCard(c, rows))}`;
}

/**
 * The type id may be stored as "2" or 2, and sameValue matches either; an unset one draws no
 * block. The picture needs a list that has arrived empty, since the length of an undefined list is
 * undefined and not 0.
 */
export function applicationStatusDetailView(page: applicationStatusDetail) {
  return html`${titleBar(page, { title: 'Application Status' })}
  ${content(html`
    ${sameValue(page.tabId, 2) ? block(page, false) : nothing}
    ${sameValue(page.tabId, 3) ? block(page, true) : nothing}
    ${page.applicationStatusinfo?.length === 0 ? noRecord(100) : nothing}
  `)}`;
}
