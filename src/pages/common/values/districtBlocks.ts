import type { SelectOption } from '../../../framework';
import type { Block } from '../../../services/answers/colleges';
import { isEmptyValue, sameValue } from '../../../util/values';

/**
 * The blocks of one district, in answer order, out of the whole list get_block answers. The
 * select holds the district's id as text while the service may send it as a number, so ids
 * compare by value.
 */
export function blocksOfDistrict(all: readonly Block[], district: unknown): Block[] {
  return all.filter((b) => sameValue(b.dist_id, district));
}

/** A select option from an id and a name as the service sent them. */
export function placeOption(value: unknown, text: unknown): SelectOption {
  return {
    value: value === undefined || value === null ? '' : String(value),
    text: text === undefined || text === null ? '' : String(text),
  };
}

/** 0 and the empty text both mean nothing is picked: the select then shows its placeholder. */
export function pickedValue(value: unknown): string {
  return isEmptyValue(value) ? '' : String(value);
}
