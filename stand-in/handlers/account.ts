/*
 * Answers the account requests: login, profile, slide-up, one-time passwords, password change,
 * feedback and version. The student operations look a student up by mobile or CAF number, run
 * their checks in a fixed order and answer the first one that fails. Two of them write to the
 * student record in the call's data, and later calls on the same data see it: applyForSlideUp
 * flips the status that slideUpOpen tests, and changePassword replaces the password that login
 * compares.
 */
import { member, post, same } from '../operation';
import type { AccountData, Call, Id, Json, Operations, Student } from '../types';

/**
 * A reason without an entry in the sample data still gives a usable answer: status 400 with the
 * reason key itself as the message. The result is a one-element list, like the success answers of
 * the operations that call this.
 */
function refusal(account: AccountData, reason: string): Json {
  const found = account.refusals[reason] ?? { status: '400', msg: reason };
  return [{ status: found.status, msg: found.msg }];
}

/**
 * The sample data may set a success status per operation; one it does not name gets the text
 * "200".
 */
function ok(account: AccountData, operation: string): Id {
  return account.ok[operation] ?? '200';
}

/**
 * member() turns a missing number into "", so the blank test keeps such a request from matching a
 * student whose own number is blank.
 */
function byMobile(account: AccountData, mobile: string): Student | undefined {
  return account.students.find((s) => mobile !== '' && s.user.username === mobile);
}

/**
 * Letter case is ignored here, so "ab12" finds "AB12"; a blank number finds nobody.
 */
function byCaf(account: AccountData, caf: string): Student | undefined {
  return account.students.find((s) => caf !== '' && s.user.cafNumber.toUpperCase() === caf.toUpperCase());
}

/** "u" opts in and is open while the slide status is 2; "r" reverts and is open while it is 1. */
function slideUpOpen(student: Student, action: string): boolean {
  // same() accepts the status as text or number, so 2 and "2" both open "u". Any action other than
  // "u" or "r" is closed whatever the status.
  const current = student.slideUp.strSlideUpStatus;
  return (action === 'u' && same(current, 2)) || (action === 'r' && same(current, 1));
}

/** Keeps the JSON type the sample data chose for the status (text or number). */
function setSlideStatus(student: Student, value: number): void {
  student.slideUp.strSlideUpStatus =
    typeof student.slideUp.strSlideUpStatus === 'number' ? value : String(value);
}

/**
 * Builds the handler shared by get_OTP and Resend_OTP; the operation name only selects the success
 * status. Nothing is stored when a code is sent: the answer carries the student's fixed otp, the
 * same value the later steps compare with, so a resend does not invalidate an earlier code.
 */
function sendOtp(operation: string) {
  return ({ body, data }: Call): Json => {
    const { account } = data;
    const student = byCaf(account, member(body, 'strCAfNo'));
    if (!student) return refusal(account, 'unknownApplication');
    if (student.user.username !== member(body, 'mobileNumber')) return refusal(account, 'mobileMismatch');
    if (!slideUpOpen(student, member(body, 'strOtpType'))) return refusal(account, 'slideUpNotAllowed');
    return [
      {
        status: ok(account, operation),
        msg: 'OTP has been sent to your registered mobile number.',
        OTP: student.otp,
      },
    ];
  };
}

export const accountOperations: Operations = {
  login: post(false, ({ body, data }) => {
    const { account } = data;
    const student = byMobile(account, member(body, 'mobileNumber'));
    if (!student) return refusal(account, 'unknownNumber');
    // same() is false for a missing value, so a request without a type is refused here, before the
    // password is looked at.
    if (!same(body.type, student.type)) return refusal(account, 'wrongType');
    if (body.password !== student.password) return refusal(account, 'wrongPassword');
    return [{ status: ok(account, 'login'), msg: 'Login successful.', lstUser: [student.user] }];
  }),

  getProfileData: post(false, ({ body, data }) => {
    const student = byCaf(data.account, member(body, 'strCafNo'));
    if (!student) return { paymentInformation: null, personalInformation: null, markDetail: null };
    return student.profile;
  }),

  get_Adm_SlideUp_Status: post(false, ({ body, data }) => {
    const { account } = data;
    const student = byCaf(account, member(body, 'strCAfNo'));
    if (!student) {
      // This operation answers a plain object with strSlideUpStatus in it, not a status list, so
      // refusal() cannot be used and its fallback is repeated here.
      const { status, msg } = account.refusals.unknownApplication ?? { status: '400', msg: '' };
      return { status, msg, strSlideUpStatus: null };
    }
    switch (member(body, 'strOtpType')) {
      case 's':
        return {
          status: ok(account, 'get_Adm_SlideUp_Status'),
          msg: student.slideUp.msg,
          strSlideUpStatus: student.slideUp.strSlideUpStatus,
        };
      case 'a':
        return { status: student.admission.status, msg: student.admission.msg, strSlideUpStatus: null };
      default:
        return { status: '300', msg: 'Unknown request type.', strSlideUpStatus: null };
    }
  }),

  get_OTP: post(false, sendOtp('get_OTP')),
  Resend_OTP: post(false, sendOtp('Resend_OTP')),

  applyForSlideUp: post(false, ({ body, data }) => {
    const { account } = data;
    const student = byCaf(account, member(body, 'strCAfNo'));
    if (!student) return refusal(account, 'unknownApplication');
    const action = member(body, 'strOtpType');
    // The status is tested before the code, so repeating a finished request gets slideUpNotAllowed
    // even with the right code.
    if (!slideUpOpen(student, action)) return refusal(account, 'slideUpNotAllowed');
    if (member(body, 'strOtp') !== student.otp) return refusal(account, 'wrongOtp');
    // Opting in moves the status from 2 to 1, which closes "u" and opens "r"; reverting moves it
    // back to 2.
    setSlideStatus(student, action === 'u' ? 1 : 2);
    return [
      {
        status: ok(account, 'applyForSlideUp'),
        msg: action === 'u' ? account.slideUpDone.u : account.slideUpDone.r,
      },
    ];
  }),

  VerifyChangePasswordOTP: post(false, ({ body, data }) => {
    const { account } = data;
    const student = byCaf(account, member(body, 'strCAfNo'));
    if (!student) return refusal(account, 'unknownApplication');
    // A successful check leaves no mark on the student, which is why changePassword compares the
    // code again.
    if (member(body, 'strOtp') !== student.otp) return refusal(account, 'wrongOtp');
    return [{ status: ok(account, 'VerifyChangePasswordOTP'), msg: 'OTP verified.' }];
  }),

  // The reset page sends the typed mobile number as strCafNo, while a resend from the OTP page
  // sends the CAF number the first answer gave, so both must be recognised.
  forgotPassword: post(false, ({ body, data }) => {
    const { account } = data;
    const number = member(body, 'strCafNo');
    const student = byMobile(account, number) ?? byCaf(account, number);
    if (!student) return refusal(account, 'unknownNumber');
    if (!same(body.strType, student.type)) return refusal(account, 'wrongType');
    return [
      {
        status: ok(account, 'forgotPassword'),
        msg: 'OTP has been sent to your registered mobile number.',
        OTP: student.otp,
        strCAFNo: student.user.cafNumber,
      },
    ];
  }),

  changePassword: post(false, ({ body, data }) => {
    const { account } = data;
    const student = byCaf(account, member(body, 'strCafNo'));
    if (!student) return refusal(account, 'unknownApplication');
    if (member(body, 'strOtp') !== student.otp) return refusal(account, 'wrongOtp');
    // Read directly and not through member(), which would turn a number into text and hide a
    // missing value as "". Only a non-empty string gets through; otherwise the old password stays.
    const password = body.strPassword;
    if (typeof password !== 'string' || password === '') return refusal(account, 'passwordMissing');
    student.password = password;
    return [{ status: ok(account, 'changePassword'), msg: 'Your password has been changed successfully.' }];
  }),

  feedback: post(true, ({ data }) => [
    { status: ok(data.account, 'feedback'), msg: data.account.feedbackThanks },
  ]),

  GetVersion: post(true, ({ data }) => ({ VersionData: [{ Version: data.account.version }] })),
};
