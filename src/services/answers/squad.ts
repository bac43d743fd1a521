import type { Id, Json } from '../apiService/answers';
import { firstIn, listIn, recordIn, rowsIn, type Row } from './read';

/** The answers of the examination squad's operations, one reader per operation. */

/** External_login: the member's profile list, kept exactly as sent; its element 0 names the member. */
export type SquadLogin = {
  profile: Json[];
  memberId: Id | undefined;
};

/** Undefined when the answer holds no profile list. */
export function readSquadLogin(answer: unknown): SquadLogin | undefined {
  const member = 'External_LoginResult';
  const profile = listIn(answer, member) as Json[] | undefined;
  if (!profile) return undefined;
  return {
    profile,
    memberId: firstIn<Row<never, 'External_id'>>(answer, member, ['External_id'])?.External_id,
  };
}

/** get_admitcard_count, element 0: how many admit cards the service holds for the member. */
export type AdmitCardCount = Row<'admitcard_count'>;

export function readAdmitCardCount(answer: unknown): AdmitCardCount | undefined {
  return firstIn<AdmitCardCount>(answer, 'get_admitcard_countResult');
}

/** get_admitcard_data: the member's admit cards, of which only their number is read. */
export function readAdmitCards(answer: unknown): readonly unknown[] | undefined {
  return listIn(answer, 'get_admitcard_dataResult');
}

/** The service's own word for a number it knows; compared exactly, letter case included. */
const VALID = 'Valid RollNo';

/** Valid_RollNo: whether the service knows the admit-card number. */
export function readValidRollNo(answer: unknown): boolean {
  return recordIn<Row<'Valid_RollNoResult'>>(answer)?.Valid_RollNoResult === VALID;
}

/** Show_photo, element 0. */
export type StudentPhoto = Row<'photo_path' | 'RegNo' | 'Std_Name'>;

export function readPhoto(answer: unknown): StudentPhoto | undefined {
  return firstIn<StudentPhoto>(answer, 'Show_photoResult');
}

/** check_status_report: per date, the cards checked; the date goes back to the service as sent. */
export type CheckedDay = Row<'checked_admitcard', 'date'>;

export function readStatusReport(answer: unknown): CheckedDay[] {
  return rowsIn<CheckedDay>(answer, 'check_status_reportResult', ['date']) ?? [];
}

/** checkstatusreportDet: the candidates checked on one date. */
export type CheckedCandidate = Row<'name' | 'reg_no' | 'roll_no'>;

export function readCheckedCandidates(answer: unknown): CheckedCandidate[] {
  return rowsIn<CheckedCandidate>(answer, 'checkstatusreportDetResult') ?? [];
}
