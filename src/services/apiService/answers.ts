/**
 * The request bodies of the web service, and the JSON its answers come as. What an answer
 * carries is read by its service area's module in services/answers. Ids and counts come as
 * numbers or texts of digits, depending on the operation.
 */

/** Any value JSON carries. */
export type Json = string | number | boolean | null | Json[] | JsonRecord;
export type JsonRecord = { [member: string]: Json };

export type Id = string | number;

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
