import { PREF, type Prefs } from '../../../services/preferences';
import { isMissing, isRecord } from '../../../util/values';

/** A record of an answer, read member by member; whatever a member holds is possible. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

/** The student of the examination login record, as the examination pages use it. */
export interface ExamStudent {
  registration_no: string;
  college_name: string | undefined;
}

/**
 * Element 0 of the examination login record, or undefined while nobody is logged in for the
 * examination services: nothing stored, an empty list, a failed read, or a record that carries
 * no registration number (every request of these pages is made with it, and none is sent
 * without one).
 */
export async function readExamStudent(prefs: Prefs): Promise<ExamStudent | undefined> {
  let value: unknown;
  try {
    value = await prefs.get(PREF.logInProfileDetail);
  } catch {
    return undefined;
  }
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  if (!isRecord(first)) return undefined;
  const registration = asSent(first.registration_no);
  if (registration === '') return undefined;
  return { registration_no: registration, college_name: asSent(first.college_name) };
}

/** An answer's list member, or undefined when the answer has no such list. */
export function rowsOf(answer: unknown, member: string): unknown[] | undefined {
  if (!isRecord(answer)) return undefined;
  const rows = answer[member];
  return Array.isArray(rows) ? rows : undefined;
}

/** A list's element as a record; an element that is no record reads as one with no members. */
export function recordAt(rows: readonly unknown[], index: number): AnswerRecord {
  const row = rows[index];
  return isRecord(row) ? row : {};
}

/** A member as the text shown "as sent": no value shows nothing; a list or record shows nothing. */
export function asSent(value: unknown): string {
  if (isMissing(value) || typeof value === 'object') return '';
  return String(value);
}

/**
 * A member with a stand-in for no value ("NA" on the documents, "-" for paper marks): missing,
 * null, the empty text and the number 0 take the stand-in; the text "0" is shown as sent.
 */
export function orPlaceholder(value: unknown, placeholder: string): string {
  if (isMissing(value) || value === '' || value === 0) return placeholder;
  return asSent(value);
}
