import { asSent, isMissing } from '../../../util/values';

/**
 * A member with a stand-in for no value ("NA" on the documents, "-" for paper marks): missing,
 * null, the empty text and the number 0 take the stand-in; the text "0" is shown as sent.
 */
export function orPlaceholder(value: unknown, placeholder: string): string {
  if (isMissing(value) || value === '' || value === 0) return placeholder;
  return asSent(value);
}
