import type { HttpClient, HttpRequest, HttpResponse } from '../../platform/http';
import { ServiceUrl } from '../../util/appConfig/serviceUrl';
import type {
  CafBody,
  ChangePasswordBody,
  CollegeInfoBody,
  ExternalLoginBody,
  FeedbackBody,
  Json,
  LoginBody,
  OpenBody,
  OtpCheckBody,
  OtpRequestBody,
  SlideUpStatusBody,
  StatusReportDetailBody,
  SyncDataBody,
  VersionBody,
} from './answers';
import { isDotSegment, jsonBody, pathSegment, type PathArg } from './encode';
import { failed, type Answering, type Outcome } from './outcome';
import { Delivery } from '../../platform/delivery';

/**
 * An operation's outcome with the answer as parsed JSON: the module of the operation's service
 * area (services/answers) reads what it carries, alike from a live answer and a stored copy.
 */
type Answer = Answering<Json>;

function answerOf(operation: string, response: HttpResponse): Outcome<Json> {
  if (response.status < 200 || response.status > 299) {
    return {
      ok: false,
      error: {
        status: response.status,
        description: `${operation}: the service answered with status ${response.status}`,
      },
    };
  }
  try {
    return { ok: true, answer: JSON.parse(response.text) as Json };
  } catch {
    return {
      ok: false,
      error: { status: response.status, description: `${operation}: the answer is not JSON` },
    };
  }
}

function noResponse(operation: string, reason: unknown): Outcome<Json> {
  const why = reason instanceof Error ? reason.message : String(reason);
  return {
    ok: false,
    error: { status: 0, description: `${operation}: no response from the service (${why})` },
  };
}

function send(s: DataService, operation: string, req: HttpRequest): Answer {
  let response: Promise<HttpResponse>;
  try {
    response = s.http.request(req);
  } catch (e) {
    response = Promise.reject(e);
  }
  return s.delivery.delivering(
    response.then(
      (r) => answerOf(operation, r),
      (e: unknown) => noResponse(operation, e),
    ),
  );
}

function get(s: DataService, operation: string, ...args: PathArg[]): Answer {
  let url = s.surl.ZEMTUrl + operation;
  for (const arg of args) {
    const segment = pathSegment(arg);
    if (isDotSegment(segment)) {
      return failed(
        s.delivery,
        0,
        `${operation}: the argument "${segment}" cannot be sent as a path segment; nothing was sent`,
      );
    }
    url += '/' + segment;
  }
  return send(s, operation, { method: 'GET', url });
}

function post(s: DataService, operation: string, record: object | undefined): Answer {
  let body: string;
  try {
    body = jsonBody(record ?? {});
  } catch (e) {
    const why = e instanceof Error ? e.message : String(e);
    return failed(
      s.delivery,
      0,
      `${operation}: the request body cannot be written as JSON (${why}); nothing was sent`,
    );
  }
  return send(s, operation, { method: 'POST', url: s.surl.ZEMTUrl + operation, body });
}

/**
 * The web service, one method per operation. Each call sends its request at once and resolves to
 * exactly one outcome; nothing is kept from one call to the next.
 */
export class DataService {
  readonly http: HttpClient;
  readonly surl: ServiceUrl;
  /** Signalled as each outcome settles; the application's own, so the screen redraws after it. */
  readonly delivery: Delivery;

  constructor(http: HttpClient, surl: ServiceUrl = new ServiceUrl(), delivery: Delivery = new Delivery()) {
    this.http = http;
    this.surl = surl;
    this.delivery = delivery;
  }

  getLogInData(body: LoginBody): Answer {
    return post(this, 'login', body);
  }

  getprofileData(body: CafBody): Answer {
    return post(this, 'getProfileData', body);
  }

  getAdmSlideUPData(body: SlideUpStatusBody): Answer {
    return post(this, 'get_Adm_SlideUp_Status', body);
  }

  getReservationRule(type: PathArg, rowno: PathArg): Answer {
    return get(this, 'AdmissionRule', type, rowno);
  }

  getAdmissionRule(type: PathArg, rowno: PathArg): Answer {
    return get(this, 'AdmissionRule', type, rowno);
  }

  getweightageRule(type: PathArg, rowno: PathArg): Answer {
    return get(this, 'get_Rule_Details', type, rowno);
  }

  getketDates(type: PathArg): Answer {
    return get(this, 'get_key_dates', type);
  }

  getDistrictdata(): Answer {
    return get(this, 'get_dist');
  }

  getBlockdata(): Answer {
    return get(this, 'get_block');
  }

  getCenterInfo(id: PathArg): Answer {
    return get(this, 'get_center_info', id);
  }

  getRegistrationCard(id: PathArg): Answer {
    return get(this, 'get_registration_card', id);
  }

  getAdmitCard(id: PathArg): Answer {
    return get(this, 'get_admit_card', id);
  }

  getMyExamScheduleResult(id: PathArg): Answer {
    return get(this, 'get_my_exam_schedule', id);
  }

  getResult(id: PathArg): Answer {
    return get(this, 'Get_Result', id);
  }

  getMarkSheet(id: PathArg): Answer {
    return get(this, 'Get_Marksheet', id);
  }

  getAllExamSchedule(type: PathArg): Answer {
    return get(this, 'get_all_exam_schedule', type);
  }

  getGetCollegeInfo(body: CollegeInfoBody): Answer {
    return post(this, 'Get_College_Info', body);
  }

  getVersionData(body: VersionBody = {}): Answer {
    return post(this, 'GetVersion', body);
  }

  getBasicInfo(college_id: PathArg, type: PathArg, year: PathArg): Answer {
    return get(this, 'get_college_info_basic', college_id, type, year);
  }

  getSeatsInfo(college_id: PathArg, type: PathArg, year: PathArg): Answer {
    return get(this, 'get_seat_info', college_id, type, year);
  }

  getCollegeContactInfo(college_id: PathArg): Answer {
    return get(this, 'get_college_contact', college_id);
  }

  getcutoffmarkData(college_id: PathArg, type: PathArg, year: PathArg): Answer {
    return get(this, 'get_college_cutoff_mark_Int', college_id, type, year);
  }

  getcutoffmarkDataDegree(college_id: PathArg, type: PathArg, year: PathArg, streamId: PathArg): Answer {
    return get(this, 'get_college_cutoff_mark_Deg', college_id, type, year, streamId);
  }

  getapplicationstatus(number: PathArg): Answer {
    return get(this, 'get_application_status_Int', number);
  }

  getapplicationstatusDegre(number: PathArg): Answer {
    return get(this, 'get_application_status_Deg', number);
  }

  getBuildingInformation(college_id: PathArg): Answer {
    return get(this, 'check_building_report', college_id);
  }

  getfurnitureAlmihiraReportdetails(college_id: PathArg): Answer {
    return get(this, 'check_furniture_AlmihiraReportdetails', college_id);
  }

  getCheckBuildingReportdetails(college_id: PathArg): Answer {
    return get(this, 'check_building_reportdetails', college_id);
  }

  getcheckRoomReportdetails(college_id: PathArg): Answer {
    return get(this, 'check_room_reportdetails', college_id);
  }

  getcheckFacilityReport(college_id: PathArg): Answer {
    return get(this, 'check_facility_report', college_id);
  }

  getStreamData(type: PathArg, college_id: PathArg, year: PathArg): Answer {
    return get(this, 'get_stream', type, college_id, year);
  }

  getStrengthInformation(college_id: PathArg, type: PathArg, stream: PathArg, year: PathArg): Answer {
    return get(this, 'get_subject_strength', college_id, type, stream, year);
  }

  getHostelInformation(college_id: PathArg, type: PathArg): Answer {
    return get(this, 'checkHostelFacilityReportDetails', college_id, type);
  }

  /** Any JSON success answer means the feedback was taken. */
  getfeedback(body: FeedbackBody): Answer {
    return post(this, 'feedback', body);
  }

  getExternalLogInData(body: ExternalLoginBody): Answer {
    return post(this, 'External_login', body);
  }

  getAdmitcardCount(External_id: PathArg): Answer {
    return get(this, 'get_admitcard_count', External_id);
  }

  getAdmitcardNumber(External_id: PathArg): Answer {
    return get(this, 'get_admitcard_data', External_id);
  }

  getValidRollNo(rollNumber: PathArg): Answer {
    return get(this, 'Valid_RollNo', rollNumber);
  }

  getShowphoto(Admitcard_no: PathArg): Answer {
    return get(this, 'Show_photo', Admitcard_no);
  }

  getCheckStatusReport(External_id: PathArg): Answer {
    return get(this, 'check_status_report', External_id);
  }

  inivigilatorStatusReport(body: StatusReportDetailBody): Answer {
    return post(this, 'checkstatusreportDet', body);
  }

  /** Any JSON success answer means the records were taken. */
  SyncData(body: SyncDataBody): Answer {
    return post(this, 'sync_data', body);
  }

  getDeviceData(body?: OpenBody): Answer {
    return post(this, 'save_device_info', body);
  }

  getNotification(id: PathArg, row: PathArg, count: PathArg): Answer {
    return get(this, 'Get_Notification', id, row, count);
  }

  getCollegeWiseSubListData(type: PathArg, college_id: PathArg, year: PathArg): Answer {
    return get(this, 'get_College_SubjectDetails', type, college_id, year);
  }

  LoginZelmoraDrelk(body?: OpenBody): Answer {
    return post(this, 'Login', body);
  }

  get_OTPData(body: OtpRequestBody): Answer {
    return post(this, 'get_OTP', body);
  }

  resendOTPData(body: OtpRequestBody): Answer {
    return post(this, 'Resend_OTP', body);
  }

  applyForSlideUpData(body: OtpCheckBody): Answer {
    return post(this, 'applyForSlideUp', body);
  }

  VerifyChangePasswordOTP(body: OtpCheckBody): Answer {
    return post(this, 'VerifyChangePasswordOTP', body);
  }

  forgotPasswordData(body: CafBody): Answer {
    return post(this, 'forgotPassword', body);
  }

  changePasswordData(body: ChangePasswordBody): Answer {
    return post(this, 'changePassword', body);
  }
}
