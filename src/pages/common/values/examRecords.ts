import { asSent, isMissing, isRecord } from '../../../util/values';

/** A record of an answer, read member by member; whatever a member holds is possible. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

/** An answer's list member, or undefined when the answer has no such list. */
export function memberRows(answer: unknown, member: string): unknown[] | undefined {
  if (!isRecord(answer)) return undefined;
  const rows = answer[member];
  return Array.isArray(rows) ? rows : undefined;
}

/** A list's element as a record; an element that is no record reads as one with no members. */
export function recordAt(rows: readonly unknown[], index: number): AnswerRecord {
  const row = rows[index];
  return isRecord(row) ? row : {};
}

/**
 * A member with a stand-in for no value ("NA" on the documents, "-" for paper marks): missing,
 * null, the empty text and the number 0 take the stand-in; the text "0" is shown as sent.
 */
export function orPlaceholder(value: unknown, placeholder: string): string {
  if (isMissing(value) || value === '' || value === 0) return placeholder;
  return asSent(value);
}
