import { isMissing } from '../../../util/values';

/** A member of an answer as a screen shows it: a value the answer lacks shows as nothing. */
export function shownText(value: unknown): string {
  return isMissing(value) ? '' : String(value);
}

/**
 * A value as a detail line shows it: the service sends "" or 0 for a value nobody entered, shown
 * as "NA"; the text "0" is a real value. What shows for a value the answer lacks is the page's.
 */
export function orNA(value: unknown, whenMissing: string): string {
  if (value === '' || value === 0) return 'NA';
  return isMissing(value) ? whenMissing : String(value);
}
