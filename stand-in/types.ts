/** Any value JSON carries. */
export type Json = string | number | boolean | null | Json[] | JsonRecord;
export type JsonRecord = { [member: string]: Json };

/** Ids, counts and statuses come as numbers or as texts of digits, as the real service mixes them. */
export type Id = string | number;

export interface Refusal {
  status: Id;
  msg: string;
}

export interface Student {
  /** Sample fixture only; the real service never hands a password out, and neither does this one. */
  password: string;
  type: string;
  /** The one-time password every OTP answer for this student carries. */
  otp: string;
  /** File in stand-in/photos/ served for the profile photo address. */
  photo?: string;
  /** Sent whole as element 0 of `lstUser`. */
  user: JsonRecord & { cafNumber: string; username: string; Name: string; status: string; strEmail: string };
  slideUp: { strSlideUpStatus: Id | null; msg: string };
  admission: { status: Id; msg: string };
  profile: { paymentInformation?: JsonRecord; personalInformation?: JsonRecord; markDetail?: JsonRecord };
}

export interface AccountData {
  version: string;
  /** The form of the success status per operation: some answer 200, some "200". */
  ok: Record<string, Id>;
  refusals: Record<string, Refusal>;
  slideUpDone: { u: string; r: string };
  feedbackThanks: string;
  students: Student[];
}

export interface PlacesData {
  districts: Array<{ dist_id: Id; dist_name: string }>;
  blocks: Array<{ block_id: Id; block_name: string; dist_id: Id }>;
}

/** Per course level ("2" Intermediate, "3" Degree). */
export type ByType<T> = Partial<Record<string, T>>;

export interface College {
  CollegeID: Id;
  CollegeName: string;
  dist_id: Id;
  block_id: Id;
  levels: string[];
  subjectDetails?: JsonRecord[];
  basic?: ByType<{ seat_info: JsonRecord[]; fee_info: JsonRecord[] }>;
  contact?: JsonRecord;
  cutoffInt?: JsonRecord;
  streams?: ByType<JsonRecord[]>;
  /** Per type, per stream id. */
  subjectStrength?: ByType<Record<string, JsonRecord[]>>;
  /** Per stream id (Degree). */
  cutoffDeg?: Record<string, JsonRecord[]>;
  hostel?: ByType<JsonRecord[]>;
  facility?: JsonRecord[];
  building?: JsonRecord[];
  buildingBlocks?: JsonRecord[];
  rooms?: JsonRecord[];
  furniture?: JsonRecord[];
  vacancy?: ByType<{ seat_info: JsonRecord[]; CSession: JsonRecord[] }>;
}

export interface AdmissionData {
  keyDates: ByType<JsonRecord[]>;
  /** Per type, per row ("1" admission, "2" weightage, "3" reservation). */
  rules: ByType<Record<string, string>>;
  applicationStatus: { Int: Record<string, JsonRecord>; Deg: Record<string, JsonRecord> };
}

export interface ExamStudent {
  stream: 'Arts' | 'Science' | 'Commerce';
  center?: JsonRecord;
  registrationCard?: JsonRecord;
  admitCard?: JsonRecord;
  result?: JsonRecord;
  marksheet?: { get_marksheet: JsonRecord[]; subject_wise_mark: JsonRecord[] };
  notifications?: JsonRecord[];
}

export interface ExaminationData {
  /** Answer of save_device_info; its second comma piece holds the session after its first colon. */
  sessionText: string;
  logins: Array<{ registration_no: string; password: string; record: JsonRecord }>;
  students: Record<string, ExamStudent>;
  schedules: ByType<{ Arts: JsonRecord[]; Science: JsonRecord[]; Commerce: JsonRecord[] }>;
}

export interface SquadCheck {
  date: string;
  admitcard_no: string;
}

export interface SquadMember {
  user_name: string;
  password: string;
  profile: JsonRecord & { External_id: Id };
  admitcard_count: Id;
  admitcards: string[];
  /** What the member has synced so far; sync_data appends to it. */
  checks: SquadCheck[];
}

export interface Candidate {
  Admitcard_no: string;
  RegNo: string;
  Std_Name: string;
  photo: string;
}

export interface SquadData {
  validAnswer: string;
  invalidAnswer: string;
  syncDone: string;
  members: SquadMember[];
  candidates: Candidate[];
}

export interface SampleData {
  account: AccountData;
  places: PlacesData;
  colleges: College[];
  admission: AdmissionData;
  examinations: ExaminationData;
  squad: SquadData;
}

/** One request as a handler sees it. */
export interface Call {
  /** Path arguments after the operation name, each percent-decoded on its own. */
  args: string[];
  /** The POST body when it was a JSON object; otherwise empty. */
  body: JsonRecord;
  data: SampleData;
  /** Scheme and host the request came to, for addresses the answer hands out ("" when unknown). */
  origin: string;
}

export interface Operation {
  method: 'GET' | 'POST';
  /** Whether the answer is sent under the operation's result member. */
  wrapped: boolean;
  answer(call: Call): Json;
}

export type Operations = Record<string, Operation>;
