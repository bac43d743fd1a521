/*
 * Answers the squad requests: login, admit cards, candidate lookups, check reports and the sync of
 * finished checks. Members are found by External_id, taken from the path or the body, and admit
 * card numbers lead on to candidates. sync_data appends to the member's checks, the list that
 * check_status_report counts by date and checkstatusreportDet lists for one date, so synced
 * entries show up in both.
 */
import { get, member, post, same } from '../operation';
import type { Call, Candidate, Json, Operations, SquadCheck, SquadData, SquadMember } from '../types';

/** Where the candidate photographs are served; Show_photo answers full addresses under it. */
export const PHOTO_PATH = '/stand-in-photos/';

function byId(squad: SquadData, id: unknown): SquadMember | undefined {
  return squad.members.find((m) => same(m.profile.External_id, id));
}

function candidate(squad: SquadData, admitcardNo: string | undefined): Candidate | undefined {
  return squad.candidates.find((c) => c.Admitcard_no === admitcardNo);
}

function pathMember({ args, data }: Call): SquadMember | undefined {
  return byId(data.squad, args[0]);
}

/** The sync entries a body carries, leaving out anything that is not a date and a number. */
function syncEntries(list: Json | undefined): SquadCheck[] {
  if (!Array.isArray(list)) return [];
  // Returning an empty list drops an entry and a one-element list keeps it. member() turns numbers
  // into text, so a card number sent as 1012 is stored as "1012" and meets the strict comparisons
  // elsewhere.
  return list.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [];
    const check = { date: member(entry, 'date'), admitcard_no: member(entry, 'admitcard_no') };
    return check.date !== '' && check.admitcard_no !== '' ? [check] : [];
  });
}

export const squadOperations: Operations = {
  // Wrong credentials answer an empty list: the login page only reacts to a missing or empty list.
  External_login: post(true, ({ body, data }) => {
    const found = data.squad.members.find((m) => m.user_name === member(body, 'user_name'));
    return found && body.password === found.password ? [found.profile] : [];
  }),

  get_admitcard_count: get((call) => {
    const found = pathMember(call);
    return found ? [{ admitcard_count: found.admitcard_count }] : [];
  }),

  get_admitcard_data: get((call) =>
    (pathMember(call)?.admitcards ?? []).map((no) => {
      // A card number without a candidate keeps its row, with blank name and registration number,
      // so the list stays as long as the member's admitcards.
      const c = candidate(call.data.squad, no);
      return { Admitcard_no: no, RegNo: c?.RegNo ?? '', Std_Name: c?.Std_Name ?? '' };
    }),
  ),

  Valid_RollNo: get(({ args, data }) =>
    candidate(data.squad, args[0]) ? data.squad.validAnswer : data.squad.invalidAnswer,
  ),

  Show_photo: get(({ args, data, origin }) => {
    const c = candidate(data.squad, args[0]);
    return c
      ? [{ photo_path: `${origin}${PHOTO_PATH}${c.photo}`, RegNo: c.RegNo, Std_Name: c.Std_Name }]
      : [];
  }),

  check_status_report: get((call) => {
    // A Map keeps insertion order, so dates come out in the order they first occur. Checks dated
    // A, B, A give A with 2, then B with 1.
    const counts = new Map<string, number>();
    for (const check of pathMember(call)?.checks ?? [])
      counts.set(check.date, (counts.get(check.date) ?? 0) + 1);
    return [...counts].map(([date, checked]) => ({ date, checked_admitcard: checked }));
  }),

  checkstatusreportDet: post(true, ({ body, data }) => {
    const date = member(body, 'date');
    return (byId(data.squad, body.invigilator_id)?.checks ?? [])
      .filter((check) => check.date === date)
      .map((check) => {
        const c = candidate(data.squad, check.admitcard_no);
        return { name: c?.Std_Name ?? '', reg_no: c?.RegNo ?? '', roll_no: check.admitcard_no };
      });
  }),

  // A day may be sent again (the sync page resends what it found pending), so repeats are dropped.
  sync_data: post(true, ({ body, data }) => {
    const found = byId(data.squad, body.invigilator_id);
    if (!found) return [{ status: '400', msg: 'Unknown invigilator.' }];
    const entries = syncEntries(body.listsyncData);
    for (const entry of entries) {
      // The test runs against the list as it grows, so a repeat within one body is dropped too.
      // The message below still counts every valid entry sent: three entries, two of them known,
      // add one and report 3.
      const known = found.checks.some((c) => c.date === entry.date && c.admitcard_no === entry.admitcard_no);
      if (!known) found.checks.push(entry);
    }
    return [{ status: '200', msg: `${entries.length} ${data.squad.syncDone}` }];
  }),
};
