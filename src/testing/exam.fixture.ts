/** What the examination page tests start from: the application, an examination login, a course level. */
import type { StoredValue } from '../platform/preferences';
import type { Harness, StartOptions } from './harness';

/** The stand-in's first examination student (Arts, every document). */
export const ARTS_STUDENT = {
  registration_no: 'ZR2411001',
  college_name: 'Varnholt Higher Secondary College',
};
/** The second (Science): empty centre address, admit card roll number 0, no notifications. */
export const SCIENCE_STUDENT = { registration_no: 'ZR2411002', college_name: 'Kemby Science Academy' };

export interface ExamStart {
  /** Stored under `logInProfileDetail`; nothing is stored when left out. */
  login?: StoredValue;
  /** Stored under `typeid`. */
  typeid?: string;
  /** Stored under `saveDeviceInfoResult`. */
  session?: StoredValue;
}

/** The options of a start with an examination login stored as `o` says. */
export function asExam(o: ExamStart = {}): StartOptions {
  return { stored: { logInProfileDetail: o.login, typeid: o.typeid, saveDeviceInfoResult: o.session } };
}

/** A stored value as a fetch reads it back. */
export const stored = (h: Harness, key: string) => h.platform.prefs.fetch(key);

/** The registration number field of the results menu's two entry pages. */
export const REGISTRATION_FIELD = 'Enter Your Registration number';

/**
 * From the results menu, opens the entry `item` ("Get Result" or "Mark Sheet"), types `number`
 * key by key and submits it, as a user reaches a result or a mark sheet.
 */
export async function submitRegistration(h: Harness, item: string, number: string): Promise<void> {
  await h.tap(item);
  if (number) await h.type(REGISTRATION_FIELD, number);
  await h.tap('Submit');
}
