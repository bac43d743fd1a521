import type { CollegeInfoBody, Id } from '../../../services/apiService/answers';
import { isEmptyValue, isMissing } from '../../../util/values';

/**
 * What a college search hands its list page: the chosen district and block, and the typed name.
 * A search button elsewhere opens the list with none.
 */
export type CollegeSearchParams = {
  distId?: Id;
  blockId?: Id;
  collegeName?: string;
};

/** Select values are ids written as text, and the service is sent them as texts. */
function asText(value: unknown): string | undefined {
  return isMissing(value) ? undefined : String(value);
}

/**
 * The body of the college search (Get_College_Info): a block that was not chosen is sent as "0"
 * and a name that was not typed as "", which the service reads as "any".
 */
export function collegeSearchBody(
  type: string,
  distId: unknown,
  blockId: unknown,
  name: unknown,
): CollegeInfoBody {
  return {
    strColType: type,
    intDistrictId: asText(distId),
    intBlockId: isEmptyValue(blockId) ? '0' : asText(blockId),
    strCollegename: isEmptyValue(name) ? '' : asText(name),
  };
}
