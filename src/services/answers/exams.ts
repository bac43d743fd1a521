import { rowsIn, type Row } from './read';

/**
 * The answers of the examination operations, one reader per operation. The document pages keep
 * their last answer as an offline copy and read the copy with the same reader, so a reader
 * takes whatever an earlier answer was, or nothing. Each gives the result list's rows, or
 * undefined when there is no list: an answer without one leaves a page as it was.
 */

/** get_center_info. */
export type CenterInfo = Row<
  'center_of_exam' | 'name_of_college' | 'roll_no' | 'address' | 'contact' | 'email'
>;

export function readCenterInfo(answer: unknown): CenterInfo[] | undefined {
  return rowsIn<CenterInfo>(answer, 'get_center_infoResult');
}

/** get_registration_card. */
export type RegistrationCard = Row<
  | 'drelk_code'
  | 'tvra_code'
  | 'student_name'
  | 'father_name'
  | 'mother_name'
  | 'present_address'
  | 'date_of_birth'
  | 'date_of_admission'
  | 'compulsory_subject'
  | 'gender'
  | 'college_roll_no'
  | 'elective_subject'
>;

export function readRegistrationCard(answer: unknown): RegistrationCard[] | undefined {
  return rowsIn<RegistrationCard>(answer, 'get_registration_cardResult');
}

/** get_admit_card. */
export type AdmitCard = Row<
  | 'roll_no'
  | 'center_of_exam'
  | 'gender'
  | 'category'
  | 'father_name'
  | 'mother_name'
  | 'compulsory_subject'
  | 'elective_subject'
>;

export function readAdmitCard(answer: unknown): AdmitCard[] | undefined {
  return rowsIn<AdmitCard>(answer, 'get_admit_cardResult');
}

/**
 * get_all_exam_schedule: element 0 carries every stream's timetable. The stored copy is the
 * answer unchanged, so it is read under the same member name as the live answer; a second
 * spelling would find nothing offline.
 */
export type ScheduleStream = 'Arts' | 'Science' | 'Commerce';
export type ScheduledExam = Row<'date' | 'time' | 'day_name' | 'subject' | 'sitting'>;

/** One stream's timetable; undefined when the answer has no element 0 or that carries no list for the stream. */
export function readSchedule(answer: unknown, stream: ScheduleStream): ScheduledExam[] | undefined {
  const timetable = rowsIn<object>(answer, 'get_all_exam_scheduleResult')?.[0];
  return rowsIn<ScheduledExam>(timetable, stream);
}

/** Get_Result. */
export type ExamResult = Row<'name' | 'mark_secured' | 'division' | 'roll_no' | 'college_name' | 'stream'>;

export function readResult(answer: unknown): ExamResult[] | undefined {
  return rowsIn<ExamResult>(answer, 'Get_ResultResult');
}

/** Get_Marksheet, element 0: the sheet's header and the marks per subject, each a list of its own. */
export type MarkSheetHeader = Row<
  'student_name' | 'college_name' | 'roll_no' | 'registration_no' | 'total_mark_number' | 'total_mark_word'
>;

/** The subjects' names and their marks, paper by paper. */
export type SubjectMarks = Row<
  | `com${1 | 2}subject`
  | `com${1 | 2}subjectMark`
  | `ele${1 | 2 | 3 | 4}subject`
  | `ele${1 | 2}${'PR' | 'T'}subjectMark`
  | `ele${3 | 4}${'PR' | 'T'}${1 | 2}subjectMark`
>;

export type MarkSheet = {
  /** Each undefined when the sheet holds no such list. */
  header: MarkSheetHeader[] | undefined;
  marks: SubjectMarks[] | undefined;
};

/** Undefined when the answer holds no sheet at all. */
export function readMarkSheet(answer: unknown): MarkSheet | undefined {
  const sheet = rowsIn<object>(answer, 'Get_MarksheetResult')?.[0];
  if (!sheet) return undefined;
  return {
    header: rowsIn<MarkSheetHeader>(sheet, 'get_marksheet'),
    marks: rowsIn<SubjectMarks>(sheet, 'subject_wise_mark'),
  };
}

/** Get_Notification. */
export type Notification = Row<'subject' | 'date'>;

export function readNotifications(answer: unknown): Notification[] | undefined {
  return rowsIn<Notification>(answer, 'Get_NotificationResult');
}
