import { get, listOf, member, own, post } from '../operation';
import type { Call, ExamStudent, JsonRecord, Operations } from '../types';

function student({ args, data }: Call): ExamStudent | undefined {
  return own(data.examinations.students, args[0]);
}

function document(pick: (s: ExamStudent) => JsonRecord | undefined) {
  return get((call) => {
    const found = student(call);
    return listOf(found && pick(found));
  });
}

/** A count or row number from the path; anything else falls back. */
function whole(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
}

export const examinationOperations: Operations = {
  get_center_info: document((s) => s.center),
  get_registration_card: document((s) => s.registrationCard),
  get_admit_card: document((s) => s.admitCard),
  Get_Result: document((s) => s.result),

  Get_Marksheet: get((call) => listOf(student(call)?.marksheet)),

  get_all_exam_schedule: get(({ args, data }) => listOf(own(data.examinations.schedules, args[0]))),

  get_my_exam_schedule: get((call) => {
    const found = student(call);
    const schedule = call.data.examinations.schedules['2'];
    return found && schedule ? schedule[found.stream] : [];
  }),

  // Rows are numbered from 1, as the notification page asks for row "1" and count "10".
  Get_Notification: get((call) => {
    const all = student(call)?.notifications ?? [];
    const first = Math.max(whole(call.args[1], 1), 1) - 1;
    return all.slice(first, first + whole(call.args[2], all.length));
  }),

  // The examination login; its answer is what the application keeps as its examination login record.
  Login: post(true, ({ body, data }) => {
    const number = member(body, 'registration_no') || member(body, 'user_name');
    const login = data.examinations.logins.find((l) => l.registration_no === number);
    return login && body.password === login.password ? [login.record] : [];
  }),

  save_device_info: post(true, ({ data }) => data.examinations.sessionText),
};
