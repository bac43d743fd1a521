/**
 * How a value from the service reads on screen. Texts and numbers are shown as sent; a missing or
 * null member is blank.
 */
export function shownValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The service's "nothing here": the empty text or the number 0. The text "0" is a real count. */
function isBlankAnswer(value: unknown): boolean {
  return value === '' || value === 0;
}

/** "NA" for the empty text or the number 0; a missing or null member stays blank. */
export function naWhenEmpty(value: unknown): string {
  return isBlankAnswer(value) ? 'NA' : shownValue(value);
}

/** "NA" for a missing or null member as well as for the empty text or the number 0. */
export function naWhenAbsent(value: unknown): string {
  return value === undefined || value === null || isBlankAnswer(value) ? 'NA' : String(value);
}
