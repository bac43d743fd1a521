import { PREF, type Prefs, type UserRecord } from '../../../services/preferences';
import { isMissing, isRecord } from '../../../util/values';

/**
 * The stored student record, or undefined when what is stored is not a record (nothing, a text,
 * a list). Rejects when the store fails.
 */
export async function readUserRecord(prefs: Prefs): Promise<UserRecord | undefined> {
  const value: unknown = await prefs.get(PREF.userDetail);
  return isRecord(value) ? (value as UserRecord) : undefined;
}

/** A member of the record as the text a field shows; undefined when the member is not there. */
export function memberText(value: unknown): string | undefined {
  return isMissing(value) ? undefined : String(value);
}
