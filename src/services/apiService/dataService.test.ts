import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Delivery } from '../../platform/delivery';
import { fetchHttp } from '../../platform/fetchHttp';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { ServiceUrl } from '../../util/appConfig/serviceUrl';
import { DataService } from './dataService';
import type { Answering, ServiceError } from './outcome';

interface Received {
  method: string;
  path: string;
  body: string;
  contentType: string | undefined;
}

type Reply = { status?: number; body?: string; delayMs?: number };

const SVC = '/QELTA_MobilityService.svc/';
let server: Server;
let base: string;
let received: Received[] = [];
/** Replies by the operation path (the part after the service path, before any argument). */
let replies = new Map<string, Reply>();

function handle(req: IncomingMessage, res: ServerResponse): void {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    const path = req.url ?? '';
    received.push({
      method: req.method ?? '',
      path,
      body: Buffer.concat(chunks).toString('utf8'),
      contentType: req.headers['content-type'],
    });
    const operation = path.slice(SVC.length).split('/')[0];
    const reply = replies.get(operation) ?? {};
    setTimeout(() => {
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(reply.body ?? `{"op":"${operation}"}`);
    }, reply.delayMs ?? 0);
  });
}

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${SVC}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
afterEach(() => {
  received = [];
  replies = new Map();
});

function service(http: HttpClient = fetchHttp, delivery = new Delivery()): DataService {
  return new DataService(http, new ServiceUrl(base), delivery);
}

type Settled<T> = { answer: T } | { error: ServiceError };

async function outcome<T>(p: Answering<T>): Promise<Settled<T>> {
  const o = await p;
  return o.ok ? { answer: o.answer } : { error: o.error };
}

async function errorOf<T>(p: Answering<T>): Promise<ServiceError> {
  const o = await outcome(p);
  if (!('error' in o)) throw new Error(`expected an error, got ${JSON.stringify(o.answer)}`);
  return o.error;
}

/** A client that lets a test wait until every request it was given has settled. */
function watched(): { http: HttpClient; settled: () => Promise<unknown> } {
  const sent: Promise<HttpResponse>[] = [];
  return {
    http: {
      request(req) {
        const p = fetchHttp.request(req);
        sent.push(p);
        return p;
      },
    },
    settled: () => Promise.allSettled(sent),
  };
}

const tick = (ms = 20) => new Promise((r) => setTimeout(r, ms));

type Case = [
  method: string,
  call: (s: DataService) => Answering<unknown>,
  verb: 'GET' | 'POST',
  path: string,
  body?: string,
];

const login = { mobileNumber: '9876543210', password: 'p@ss', type: '2' };
const otpRequest = { mobileNumber: '9876543210', strOtpType: 'u', strCAfNo: 'C1', type: '2' };
const cases: Case[] = [
  ['getLogInData', (s) => s.getLogInData(login), 'POST', 'login', JSON.stringify(login)],
  [
    'getprofileData',
    (s) => s.getprofileData({ strCafNo: 'C1', strType: '2' }),
    'POST',
    'getProfileData',
    '{"strCafNo":"C1","strType":"2"}',
  ],
  [
    'getAdmSlideUPData',
    (s) => s.getAdmSlideUPData({ strCAfNo: 'C1', strOtpType: 's', strOtp: '', type: '2' }),
    'POST',
    'get_Adm_SlideUp_Status',
    '{"strCAfNo":"C1","strOtpType":"s","strOtp":"","type":"2"}',
  ],
  ['getReservationRule', (s) => s.getReservationRule('2', '3'), 'GET', 'AdmissionRule/2/3'],
  ['getAdmissionRule', (s) => s.getAdmissionRule('3', '1'), 'GET', 'AdmissionRule/3/1'],
  ['getweightageRule', (s) => s.getweightageRule('2', '2'), 'GET', 'get_Rule_Details/2/2'],
  ['getketDates', (s) => s.getketDates('3'), 'GET', 'get_key_dates/3'],
  ['getDistrictdata', (s) => s.getDistrictdata(), 'GET', 'get_dist'],
  ['getBlockdata', (s) => s.getBlockdata(), 'GET', 'get_block'],
  ['getCenterInfo', (s) => s.getCenterInfo('R100'), 'GET', 'get_center_info/R100'],
  ['getRegistrationCard', (s) => s.getRegistrationCard('R100'), 'GET', 'get_registration_card/R100'],
  ['getAdmitCard', (s) => s.getAdmitCard('R100'), 'GET', 'get_admit_card/R100'],
  ['getMyExamScheduleResult', (s) => s.getMyExamScheduleResult('R100'), 'GET', 'get_my_exam_schedule/R100'],
  ['getResult', (s) => s.getResult('R100'), 'GET', 'Get_Result/R100'],
  ['getMarkSheet', (s) => s.getMarkSheet('R100'), 'GET', 'Get_Marksheet/R100'],
  ['getAllExamSchedule', (s) => s.getAllExamSchedule('2'), 'GET', 'get_all_exam_schedule/2'],
  [
    'getGetCollegeInfo',
    (s) => s.getGetCollegeInfo({ strColType: '2', intDistrictId: 7, intBlockId: '0', strCollegename: '' }),
    'POST',
    'Get_College_Info',
    '{"strColType":"2","intDistrictId":7,"intBlockId":"0","strCollegename":""}',
  ],
  ['getVersionData', (s) => s.getVersionData({}), 'POST', 'GetVersion', '{}'],
  ['getBasicInfo', (s) => s.getBasicInfo(101, '2', 0), 'GET', 'get_college_info_basic/101/2/0'],
  ['getSeatsInfo', (s) => s.getSeatsInfo(101, '3', 0), 'GET', 'get_seat_info/101/3/0'],
  ['getCollegeContactInfo', (s) => s.getCollegeContactInfo(101), 'GET', 'get_college_contact/101'],
  [
    'getcutoffmarkData',
    (s) => s.getcutoffmarkData(101, '2', 0),
    'GET',
    'get_college_cutoff_mark_Int/101/2/0',
  ],
  [
    'getcutoffmarkDataDegree',
    (s) => s.getcutoffmarkDataDegree(101, '3', 0, 'S4'),
    'GET',
    'get_college_cutoff_mark_Deg/101/3/0/S4',
  ],
  ['getapplicationstatus', (s) => s.getapplicationstatus('A55'), 'GET', 'get_application_status_Int/A55'],
  [
    'getapplicationstatusDegre',
    (s) => s.getapplicationstatusDegre('A56'),
    'GET',
    'get_application_status_Deg/A56',
  ],
  ['getBuildingInformation', (s) => s.getBuildingInformation(101), 'GET', 'check_building_report/101'],
  [
    'getfurnitureAlmihiraReportdetails',
    (s) => s.getfurnitureAlmihiraReportdetails(101),
    'GET',
    'check_furniture_AlmihiraReportdetails/101',
  ],
  [
    'getCheckBuildingReportdetails',
    (s) => s.getCheckBuildingReportdetails(101),
    'GET',
    'check_building_reportdetails/101',
  ],
  [
    'getcheckRoomReportdetails',
    (s) => s.getcheckRoomReportdetails(101),
    'GET',
    'check_room_reportdetails/101',
  ],
  ['getcheckFacilityReport', (s) => s.getcheckFacilityReport(101), 'GET', 'check_facility_report/101'],
  ['getStreamData', (s) => s.getStreamData('3', 101, 0), 'GET', 'get_stream/3/101/0'],
  [
    'getStrengthInformation',
    (s) => s.getStrengthInformation(101, '3', 'S4', 0),
    'GET',
    'get_subject_strength/101/3/S4/0',
  ],
  [
    'getHostelInformation',
    (s) => s.getHostelInformation(101, '2'),
    'GET',
    'checkHostelFacilityReportDetails/101/2',
  ],
  [
    'getfeedback',
    (s) => s.getfeedback({ user_name: 'Asha', user_mobile: '98', user_email: 'a@b.in', description: 'Good' }),
    'POST',
    'feedback',
    '{"user_name":"Asha","user_mobile":"98","user_email":"a@b.in","description":"Good"}',
  ],
  [
    'getExternalLogInData',
    (s) => s.getExternalLogInData({ user_name: 'sq1', password: 'x' }),
    'POST',
    'External_login',
    '{"user_name":"sq1","password":"x"}',
  ],
  ['getAdmitcardCount', (s) => s.getAdmitcardCount(12), 'GET', 'get_admitcard_count/12'],
  ['getAdmitcardNumber', (s) => s.getAdmitcardNumber(12), 'GET', 'get_admitcard_data/12'],
  ['getValidRollNo', (s) => s.getValidRollNo('AB123'), 'GET', 'Valid_RollNo/AB123'],
  ['getShowphoto', (s) => s.getShowphoto('AB124'), 'GET', 'Show_photo/AB124'],
  ['getCheckStatusReport', (s) => s.getCheckStatusReport(12), 'GET', 'check_status_report/12'],
  [
    'inivigilatorStatusReport',
    (s) => s.inivigilatorStatusReport({ invigilator_id: 12, date: '05-Mar-2018' }),
    'POST',
    'checkstatusreportDet',
    '{"invigilator_id":12,"date":"05-Mar-2018"}',
  ],
  [
    'SyncData',
    (s) =>
      s.SyncData({
        invigilator_id: 12,
        listsyncData: [
          { date: '05-Mar-2018', admitcard_no: 'AB1' },
          { date: '05-Mar-2018', admitcard_no: 'AB2' },
        ],
      }),
    'POST',
    'sync_data',
    '{"invigilator_id":12,"listsyncData":[{"date":"05-Mar-2018","admitcard_no":"AB1"},{"date":"05-Mar-2018","admitcard_no":"AB2"}]}',
  ],
  ['getDeviceData', (s) => s.getDeviceData(), 'POST', 'save_device_info', '{}'],
  ['getNotification', (s) => s.getNotification('R100', '1', '10'), 'GET', 'Get_Notification/R100/1/10'],
  [
    'getCollegeWiseSubListData',
    (s) => s.getCollegeWiseSubListData('2', 101, 0),
    'GET',
    'get_College_SubjectDetails/2/101/0',
  ],
  ['LoginZelmoraDrelk', (s) => s.LoginZelmoraDrelk(), 'POST', 'Login', '{}'],
  ['get_OTPData', (s) => s.get_OTPData(otpRequest), 'POST', 'get_OTP', JSON.stringify(otpRequest)],
  ['resendOTPData', (s) => s.resendOTPData(otpRequest), 'POST', 'Resend_OTP', JSON.stringify(otpRequest)],
  [
    'applyForSlideUpData',
    (s) => s.applyForSlideUpData({ strOtp: '123456', strOtpType: 'r', strCAfNo: 'C1', type: '2' }),
    'POST',
    'applyForSlideUp',
    '{"strOtp":"123456","strOtpType":"r","strCAfNo":"C1","type":"2"}',
  ],
  [
    'VerifyChangePasswordOTP',
    (s) => s.VerifyChangePasswordOTP({ strOtp: '123456', strOtpType: 'vp', strCAfNo: 'C1', type: '2' }),
    'POST',
    'VerifyChangePasswordOTP',
    '{"strOtp":"123456","strOtpType":"vp","strCAfNo":"C1","type":"2"}',
  ],
  [
    'forgotPasswordData',
    (s) => s.forgotPasswordData({ strCafNo: '98', strType: '2' }),
    'POST',
    'forgotPassword',
    '{"strCafNo":"98","strType":"2"}',
  ],
  [
    'changePasswordData',
    (s) => s.changePasswordData({ strCafNo: 'C1', strType: '2', strOtp: '654321', strPassword: 'n3w' }),
    'POST',
    'changePassword',
    '{"strCafNo":"C1","strType":"2","strOtp":"654321","strPassword":"n3w"}',
  ],
];

describe('the operations', () => {
  it('covers every method of the service, once', () => {
    const methods = Object.getOwnPropertyNames(DataService.prototype).filter((m) => m !== 'constructor');
    expect(cases.map((c) => c[0]).sort()).toEqual(methods.sort());
  });

  it.each(cases)('%s sends %s to its path with its body', async (_name, call, verb, path, body) => {
    const o = await outcome(call(service()));
    expect(o).toEqual({ answer: { op: path.split('/')[0] } });
    expect(received).toEqual([
      {
        method: verb,
        path: SVC + path,
        body: body ?? '',
        contentType: verb === 'POST' ? 'application/json' : undefined,
      },
    ]);
  });
});

describe('GET path segments', () => {
  it.each([
    ['a space and a slash stay in one segment', 'AB 1/3', 'AB%201%2F3'],
    ['non-ASCII letters are sent as UTF-8 bytes', 'Ödisha ଓ', '%C3%96disha%20%E0%AC%93'],
    ["!'()* are encoded too", "!'()*", '%21%27%28%29%2A'],
    ['unreserved characters stand as they are', 'aZ09-._~', 'aZ09-._~'],
    ['% and ? and # cannot change the address', '%2F?x#y', '%252F%3Fx%23y'],
    ['the empty text gives an empty segment', '', ''],
    ['no value gives an empty segment', undefined, ''],
    ['null gives an empty segment', null, ''],
    ['the number 0 gives "0"', 0, '0'],
    ['a number is written in decimal', 1234, '1234'],
  ])('%s', async (_what, arg, segment) => {
    await outcome(service().getcutoffmarkDataDegree(101, arg, 0, 'S'));
    expect(received.map((r) => r.path)).toEqual([`${SVC}get_college_cutoff_mark_Deg/101/${segment}/0/S`]);
  });

  it.each(['.', '..'])('refuses the argument "%s" and sends nothing', async (dots) => {
    const error = await errorOf(service().getStrengthInformation(101, '3', dots, 0));
    expect(error.status).toBe(0);
    expect(error.description).toContain(`"${dots}"`);
    await tick();
    expect(received).toEqual([]);
  });

  it('appends the operation to the base address with no slash of its own', async () => {
    await outcome(service().getDistrictdata());
    expect(received[0].path).toBe(`${SVC}get_dist`);
  });
});

describe('POST bodies', () => {
  it('leaves out members with no value and keeps the empty text', async () => {
    await outcome(
      service().getGetCollegeInfo({
        strColType: '2',
        intDistrictId: undefined,
        intBlockId: null,
        strCollegename: '',
      }),
    );
    expect(received[0].body).toBe('{"strColType":"2","strCollegename":""}');
  });

  it('keeps the caller member order, not a fixed one', async () => {
    await outcome(service().getLogInData({ type: '3', password: 'x', mobileNumber: '1' }));
    expect(received[0].body).toBe('{"type":"3","password":"x","mobileNumber":"1"}');
  });
});

describe('answers and errors', () => {
  it('delivers the parsed answer unchanged, "[]" as an empty list', async () => {
    replies.set('get_dist', { body: '{"get_distResult":[{"dist_id":1,"dist_name":"Khordha"}]}' });
    replies.set('get_block', { body: '[]' });
    const s = service();
    const [dist, block] = await Promise.all([outcome(s.getDistrictdata()), outcome(s.getBlockdata())]);
    expect(dist).toEqual({ answer: { get_distResult: [{ dist_id: 1, dist_name: 'Khordha' }] } });
    expect(block).toEqual({ answer: [] });
  });

  it('delivers a success status whose body is not JSON as an error', async () => {
    replies.set('get_dist', { body: '<html><body>Service Unavailable</body></html>' });
    const error = await errorOf(service().getDistrictdata());
    expect(error.status).toBe(200);
    expect(error.description).toMatch(/not JSON/);
  });

  it('delivers a failing status as an error carrying it, even with a JSON body', async () => {
    replies.set('login', { status: 500, body: '{"Message":"boom"}' });
    const error = await errorOf(service().getLogInData(login));
    expect(error.status).toBe(500);
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
  });

  it('delivers a refused connection as an error with status 0', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const s = new DataService(fetchHttp, new ServiceUrl(`http://127.0.0.1:${port}${SVC}`));
    const error = await errorOf(s.getDistrictdata());
    expect(error.status).toBe(0);
    expect(JSON.parse(JSON.stringify(error))).toEqual({ status: 0, description: error.description });
  });

  it('never writes the request body into an error', async () => {
    replies.set('login', { status: 400 });
    const error = await errorOf(
      service().getLogInData({ mobileNumber: '1', password: 'secret-pw', type: '2' }),
    );
    expect(JSON.stringify(error)).not.toContain('secret-pw');
  });

  it('gives overlapping calls each their own outcome, in the order answers arrive', async () => {
    replies.set('get_dist', { delayMs: 150, body: '{"slow":true}' });
    replies.set('get_block', { status: 503 });
    const s = service();
    const order: string[] = [];
    const slow = outcome(s.getDistrictdata()).then((o) => (order.push('dist'), o));
    const failing = outcome(s.getBlockdata()).then((o) => (order.push('block'), o));
    const fast = outcome(s.getCenterInfo('R1')).then((o) => (order.push('center'), o));
    const [a, b, c] = await Promise.all([slow, failing, fast]);
    expect(a).toEqual({ answer: { slow: true } });
    expect(b).toMatchObject({ error: { status: 503 } });
    expect(c).toEqual({ answer: { op: 'get_center_info' } });
    expect(order[2]).toBe('dist');
  });

  it('sends on the call, not when the outcome is read, and a late reader still gets the outcome', async () => {
    const { http, settled } = watched();
    const p = service(http).getDistrictdata();
    await settled();
    expect(received).toHaveLength(1);
    expect(await outcome(p)).toEqual({ answer: { op: 'get_dist' } });
    expect(received).toHaveLength(1);
  });

  it('leaves no unhandled rejection behind when nobody reads a failed outcome', async () => {
    const unhandled: unknown[] = [];
    const note = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', note);
    try {
      replies.set('get_dist', { status: 500 });
      const { http, settled } = watched();
      const s = service(http);
      void s.getDistrictdata();
      void s.getCenterInfo('..');
      void new DataService(http, new ServiceUrl('http://127.0.0.1:1/x/')).getBlockdata();
      await settled();
      await tick(50);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });

  it('signals a delivery as each outcome settles, before its reader goes on, so the screen redraws', async () => {
    replies.set('get_block', { status: 503 });
    const events: string[] = [];
    const delivery = new Delivery();
    const stop = delivery.onDelivery(() => events.push('delivered'));
    try {
      const s = service(fetchHttp, delivery);
      await s.getDistrictdata().then(() => events.push('answer'));
      await s.getBlockdata().then(() => events.push('error'));
      await s.getCenterInfo('..').then(() => events.push('not sent'));
      expect(events).toEqual(['delivered', 'answer', 'delivered', 'error', 'delivered', 'not sent']);
    } finally {
      stop();
    }
  });
});
