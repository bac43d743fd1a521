/**
 * Answer and body shapes of the web service. Only the members the application reads are named;
 * every one is optional because the service may leave any of them out, so pages read them
 * defensively. Ids and counts come as numbers or texts of digits, depending on the operation.
 */

/** Any value JSON carries. */
export type Json = string | number | boolean | null | Json[] | JsonRecord;
export type JsonRecord = { [member: string]: Json };

export type Id = string | number;

/** An object whose one read member is named after the operation (see ResultWrappedResponse). */
export type Wrapped<K extends string, V> = { [P in K]?: V };

/** The member `K` (the operation path followed by "Result", as a rule) holds the answer. */
export type ResultWrappedResponse<K extends string, V> = Wrapped<K, V>;

// Records callers read.

export type ExternalLogin = { External_id?: Id };
export type AdmitcardCount = { admitcard_count?: Id };
export type StudentPhoto = { photo_path?: string; RegNo?: string; Std_Name?: string };

// Bodies. A member with no value (undefined or null) is left out of the request.

export type BodyValue = string | number | null | undefined;

export type LoginBody = { mobileNumber: BodyValue; password: BodyValue; type: BodyValue };
export type CafBody = { strCafNo: BodyValue; strType: BodyValue };
export type CollegeInfoBody = {
  strColType: BodyValue;
  intDistrictId: BodyValue;
  intBlockId: BodyValue;
  strCollegename: BodyValue;
};
export type VersionBody = Record<string, never>;
export type FeedbackBody = {
  user_name: BodyValue;
  user_mobile: BodyValue;
  user_email: BodyValue;
  description: BodyValue;
};
export type ExternalLoginBody = { user_name: BodyValue; password: BodyValue };
export type StatusReportDetailBody = { invigilator_id: BodyValue; date: BodyValue };
export type SyncRecord = { date: BodyValue; admitcard_no: BodyValue };
export type SyncDataBody = { invigilator_id: BodyValue; listsyncData: SyncRecord[] };
export type OtpRequestBody = {
  mobileNumber: BodyValue;
  strOtpType: BodyValue;
  strCAfNo: BodyValue;
  type: BodyValue;
};
export type OtpCheckBody = { strOtp: BodyValue; strOtpType: BodyValue; strCAfNo: BodyValue; type: BodyValue };
export type SlideUpStatusBody = OtpCheckBody;
export type ChangePasswordBody = {
  strCafNo: BodyValue;
  strType: BodyValue;
  strOtp: BodyValue;
  strPassword: BodyValue;
};
/** Bodies of the operations nothing calls; their members are not fixed. */
export type OpenBody = { [member: string]: Json | undefined };
