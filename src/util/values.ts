/**
 * Status values compared by value whatever their JSON type: the text "200" and the number 200
 * are alike. A missing value (undefined or null) equals only another missing value, never a text.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (isMissing(a) || isMissing(b)) return isMissing(a) && isMissing(b);
  return String(a) === String(b);
}

/** undefined or null. */
export function isMissing(v: unknown): v is undefined | null {
  return v === undefined || v === null;
}

/** Missing, "", 0, false, NaN or an empty list. */
export function isEmptyValue(v: unknown): boolean {
  if (Array.isArray(v)) return v.length === 0;
  return !v;
}

/** A record of named members: an object that is neither null nor a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A member as the text shown "as sent": no value shows nothing; a list or record shows nothing. */
export function asSent(value: unknown): string {
  if (isMissing(value) || typeof value === 'object') return '';
  return String(value);
}

/** A member of a record as the text a field shows; undefined when the member is not there. */
export function memberText(value: unknown): string | undefined {
  return isMissing(value) ? undefined : String(value);
}
