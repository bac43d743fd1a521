import type { Id, Json } from '../apiService/answers';
import { firstElement, recordIn, type Row } from './read';

/**
 * The answers of the student account's operations. Most answer with a list whose element 0
 * carries `status` ("200" success; "300" or "400" a refusal whose `msg` is for the user) and the
 * operation's data; the readers give that element 0, or undefined when there is none.
 */

/** The status members every account answer carries. */
export type Status = Row<'msg', 'status'>;

/** applyForSlideUp, VerifyChangePasswordOTP, changePassword. */
export function readStatus(answer: unknown): Status | undefined {
  return firstElement<Status>(answer, ['status']);
}

/** login, element 0, with element 0 of its `lstUser`: the user record, kept as sent since it is stored whole. */
export type Login = Status & {
  user: Json | undefined;
  /** The user record's `status`, the local slide-up flag after login. */
  userStatus: Id | undefined;
};

export function readLogin(answer: unknown): Login | undefined {
  const first = firstElement<Status & Row<'lstUser'>>(answer, ['status']);
  if (!first) return undefined;
  const user = Array.isArray(first.lstUser) ? first.lstUser[0] : undefined;
  const userStatus = recordIn<Row<never, 'status'>>(user, ['status'])?.status;
  return { status: first.status, msg: first.msg, user, userStatus };
}

/** get_OTP and Resend_OTP: the one-time password the service sent. */
export type Otp = Status & Row<never, 'OTP'>;

export function readOtp(answer: unknown): Otp | undefined {
  return firstElement<Otp>(answer, ['status', 'OTP']);
}

/** forgotPassword: the one-time password and the application number the reset goes on with. */
export type PasswordReset = Status & Row<never, 'OTP' | 'strCAFNo'>;

export function readPasswordReset(answer: unknown): PasswordReset | undefined {
  return firstElement<PasswordReset>(answer, ['status', 'OTP', 'strCAFNo']);
}

/** get_Adm_SlideUp_Status: one object; `strSlideUpStatus` 1 may revert, 2 may choose, 3 neither. */
export type SlideUpStatus = Status & Row<never, 'strSlideUpStatus'>;

export function readSlideUpStatus(answer: unknown): SlideUpStatus | undefined {
  return recordIn<SlideUpStatus>(answer, ['status', 'strSlideUpStatus']);
}

/** getProfileData: one object of three groups; a group that is missing reads as one with no members. */
export type PersonalInformation = Row<
  | 'name'
  | 'mob'
  | 'email'
  | 'fatherName'
  | 'motherName'
  | 'dob'
  | 'gender'
  | 'cast_name'
  | 'board'
  | 'rollno'
  | 'rollcode'
  | 'yop'
  | 'strAppliedDate'
>;
export type MarkDetail = Row<'fullMark' | 'obtainedMark'>;
export type PaymentInformation = Row<
  'transactionDate' | 'transactionNumber' | 'paymentStatus' | 'applicationFee' | 'paymentGateWayName'
>;
export type Profile = {
  personalInformation: PersonalInformation;
  markDetail: MarkDetail;
  paymentInformation: PaymentInformation;
};

export function readProfile(answer: unknown): Profile {
  const groups = recordIn<Row<'personalInformation' | 'markDetail' | 'paymentInformation'>>(answer);
  return {
    personalInformation: recordIn<PersonalInformation>(groups?.personalInformation) ?? {},
    markDetail: recordIn<MarkDetail>(groups?.markDetail) ?? {},
    paymentInformation: recordIn<PaymentInformation>(groups?.paymentInformation) ?? {},
  };
}
