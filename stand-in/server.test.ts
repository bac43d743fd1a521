import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, startStandIn, wrapped, type RunningStandIn } from './server';

/**
 * Assigned in `beforeAll`, so the helpers below may read it only when called from a test or hook,
 * not while the file loads.
 */
let running: RunningStandIn;
let tmp: string;

// The served folder is `app`, one level below `tmp`, and `secret.txt` sits beside it. A single
// ".." from the served root therefore reaches a file that really exists, so a 404 for it means a
// refusal and not merely a missing file.
beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), 'stand-in-'));
  await mkdir(join(tmp, 'app', 'assets'), { recursive: true });
  await writeFile(join(tmp, 'app', 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(tmp, 'app', 'assets', 'main.js'), 'export {};');
  await writeFile(join(tmp, 'secret.txt'), 'outside the app');
  // This link has an ordinary name inside the served folder but points outside it. Checking the
  // path text alone would let it through; the target has to be resolved as well.
  await symlink(join(tmp, 'secret.txt'), join(tmp, 'app', 'link.txt'));
  running = await startStandIn({ staticDir: join(tmp, 'app') });
});

afterAll(async () => {
  // The server is closed before its folder is removed, so no request can still be reading from
  // there.
  await running.close();
  await rm(tmp, { recursive: true, force: true });
});

// `reset` empties the log array and refills the data object in place, so `running.standIn.log` and
// `running.standIn.data` stay the same objects throughout. Members taken out of `data` earlier,
// such as its `squad`, are replaced and go stale.
beforeEach(() => running.standIn.reset());

/**
 * `serviceUrl` already ends in "/", so paths are given without a leading slash.
 */
const service = (path: string) => fetch(running.serviceUrl + path);
const post = (path: string, body: unknown) =>
  fetch(running.serviceUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Takes the pending response so that calls can be nested. It ignores the HTTP status, but a
 * plain-text error reply such as "Endpoint not found." makes it reject, so a test fails there too.
 */
const json = async (response: Promise<Response>): Promise<unknown> => (await response).json();

/** A request whose path goes out exactly as written (fetch would resolve "..", and encode some characters). */
function raw(
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  // Only the port is taken from the address. The path must not pass through `URL`, which would
  // resolve the ".." segments that the callers want to send.
  const { port } = new URL(running.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // pieces.
      res.setEncoding('utf8');
      res.on('data', (piece: string) => (body += piece));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    // Without this listener a connection failure would be an unhandled "error" event instead of a
    // rejected promise.
    req.on('error', reject);
    // Nothing is written first, so even a POST sent this way has an empty body.
    req.end();
  });
}

// Every operation of the service with arguments that find sample data, and the shape it answers in.
const OPERATIONS: Array<
  [method: 'GET' | 'POST', path: string, shape: 'status' | 'plain' | 'wrapped', body?: object]
> = [
  ['POST', 'login', 'status', { mobileNumber: '9876500011', password: 'Riva@2024', type: '2' }],
  ['POST', 'getProfileData', 'plain', { strCafNo: 'ZL24A10231', strType: '2' }],
  [
    'POST',
    'get_Adm_SlideUp_Status',
    'plain',
    { strCAfNo: 'ZL24A10231', strOtpType: 's', strOtp: '', type: '2' },
  ],
  ['GET', 'AdmissionRule/2/1', 'wrapped'],
  ['GET', 'get_Rule_Details/3/2', 'wrapped'],
  ['GET', 'get_key_dates/2', 'wrapped'],
  ['GET', 'get_dist', 'wrapped'],
  ['GET', 'get_block', 'wrapped'],
  ['GET', 'get_center_info/ZR2411001', 'wrapped'],
  ['GET', 'get_registration_card/ZR2411001', 'wrapped'],
  ['GET', 'get_admit_card/ZR2411001', 'wrapped'],
  ['GET', 'get_my_exam_schedule/ZR2411001', 'wrapped'],
  ['GET', 'Get_Result/ZR2411001', 'wrapped'],
  ['GET', 'Get_Marksheet/ZR2411001', 'wrapped'],
  ['GET', 'get_all_exam_schedule/2', 'wrapped'],
  [
    'POST',
    'Get_College_Info',
    'wrapped',
    { strColType: '2', intDistrictId: '1', intBlockId: '0', strCollegename: '' },
  ],
  ['POST', 'GetVersion', 'wrapped', {}],
  ['GET', 'get_college_info_basic/101/2/0', 'wrapped'],
  ['GET', 'get_seat_info/101/3/0', 'wrapped'],
  ['GET', 'get_college_contact/101', 'wrapped'],
  ['GET', 'get_college_cutoff_mark_Int/101/2/0', 'wrapped'],
  ['GET', 'get_college_cutoff_mark_Deg/101/3/0/4', 'wrapped'],
  ['GET', 'get_application_status_Int/ZA2400123', 'wrapped'],
  ['GET', 'get_application_status_Deg/ZD2400456', 'wrapped'],
  ['GET', 'check_building_report/101', 'wrapped'],
  ['GET', 'check_furniture_AlmihiraReportdetails/101', 'wrapped'],
  ['GET', 'check_building_reportdetails/101', 'wrapped'],
  ['GET', 'check_room_reportdetails/101', 'wrapped'],
  ['GET', 'check_facility_report/101', 'wrapped'],
  ['GET', 'get_stream/2/101/0', 'wrapped'],
  ['GET', 'get_subject_strength/101/2/1/0', 'wrapped'],
  ['GET', 'checkHostelFacilityReportDetails/101/2', 'wrapped'],
  [
    'POST',
    'feedback',
    'wrapped',
    { user_name: 'ZL24A10231', user_mobile: '9876500011', user_email: '', description: 'ok' },
  ],
  ['POST', 'External_login', 'wrapped', { user_name: 'sq.tarn', password: 'Tarn@2025' }],
  ['GET', 'get_admitcard_count/7001', 'wrapped'],
  ['GET', 'get_admitcard_data/7001', 'wrapped'],
  ['GET', 'Valid_RollNo/TV24A001', 'wrapped'],
  ['GET', 'Show_photo/TV24A001', 'wrapped'],
  ['GET', 'check_status_report/7001', 'wrapped'],
  ['POST', 'checkstatusreportDet', 'wrapped', { invigilator_id: 7001, date: '03-Mar-2025' }],
  ['POST', 'sync_data', 'wrapped', { invigilator_id: 7001, listsyncData: [] }],
  ['POST', 'save_device_info', 'wrapped', {}],
  ['GET', 'Get_Notification/ZR2411001/1/10', 'wrapped'],
  ['GET', 'get_College_SubjectDetails/2/101/0', 'wrapped'],
  ['POST', 'Login', 'wrapped', { registration_no: 'ZR2411001', password: 'Exam@1001' }],
  [
    'POST',
    'get_OTP',
    'status',
    { mobileNumber: '9876500011', strOtpType: 'u', strCAfNo: 'ZL24A10231', type: '2' },
  ],
  [
    'POST',
    'Resend_OTP',
    'status',
    { mobileNumber: '9876500011', strOtpType: 'u', strCAfNo: 'ZL24A10231', type: '2' },
  ],
  [
    'POST',
    'applyForSlideUp',
    'status',
    { strOtp: '482913', strOtpType: 'u', strCAfNo: 'ZL24A10231', type: '2' },
  ],
  [
    'POST',
    'VerifyChangePasswordOTP',
    'status',
    { strOtp: '482913', strOtpType: 'vp', strCAfNo: 'ZL24A10231', type: '2' },
  ],
  ['POST', 'forgotPassword', 'status', { strCafNo: '9876500011', strType: '2' }],
  [
    'POST',
    'changePassword',
    'status',
    { strCafNo: 'ZL24A10231', strType: '2', strOtp: '482913', strPassword: 'New#Pass1' },
  ],
];

describe('the operations', () => {
  // Each row is spread over the parameters, and the first two also fill the "%s" places in the
  // title. Rows for GET leave `body` undefined.
  it.each(OPERATIONS)('%s %s answers data in its shape', async (method, path, shape, body) => {
    const answer = await json(method === 'GET' ? service(path) : post(path, body));
    if (shape === 'status') {
      // The list must hold exactly one record. `expect.anything()` accepts a number or a text but
      // neither null nor undefined.
      expect(answer).toEqual([expect.objectContaining({ status: expect.anything() })]);
      // Operations differ in sending 200 or "200", so the value is compared as text.
      expect(String((answer as Array<{ status: unknown }>)[0].status)).toBe('200');
    } else if (shape === 'plain') {
      // `typeof` also gives "object" for an array, so the next check is what tells this shape from
      // the "status" one.
      expect(answer).toBeTypeOf('object');
      expect(Array.isArray(answer)).toBe(false);
    } else {
      // The wrapper member is named after the operation without its arguments:
      // "get_Rule_Details/3/2" gives "get_Rule_DetailsResult". `External_login` is the exception,
      // its member being spelled with a capital L.
      const name = path.split('/')[0];
      const member = name === 'External_login' ? 'External_LoginResult' : `${name}Result`;
      expect(Object.keys(answer as object)).toEqual([member]);
      // Not every wrapped value is a list: `Valid_RollNo` answers a text and `GetVersion` an
      // object. Those are held only to the member name here; the next test pins their contents.
      const value = (answer as Record<string, unknown>)[member];
      // Only the answers nobody reads may come back empty.
      if (Array.isArray(value) && !['sync_data', 'feedback'].includes(name))
        expect(value.length).toBeGreaterThan(0);
    }
  });

  it('answers the fixed members the callers read', async () => {
    expect(await json(post('GetVersion', {}))).toEqual({
      GetVersionResult: { VersionData: [{ Version: '1.0.0' }] },
    });
    expect(await json(service('Valid_RollNo/TV24A001'))).toEqual({ Valid_RollNoResult: 'Valid RollNo' });
    // The same roll number in lower case is invalid, so the lookup is case-sensitive.
    expect(await json(service('Valid_RollNo/tv24a001'))).toEqual({ Valid_RollNoResult: 'Invalid RollNo' });
    const schedule = (await json(service('get_all_exam_schedule/2'))) as {
      get_all_exam_scheduleResult: Array<Record<string, unknown[]>>;
    };
    // Comparing the key list also fixes the order of the streams, because arrays are compared
    // position by position.
    expect(Object.keys(schedule.get_all_exam_scheduleResult[0])).toEqual(['Arts', 'Science', 'Commerce']);
  });

  it('mixes numbers and texts for ids and statuses, as the real service does', async () => {
    const districts = ((await json(service('get_dist'))) as { get_distResult: Array<{ dist_id: unknown }> })
      .get_distResult;
    // Both types must occur among the district ids. Code that compares ids with `===` without
    // converting them first would miss some of them.
    expect(new Set(districts.map((d) => typeof d.dist_id))).toEqual(new Set(['number', 'string']));
    const blocks = ((await json(service('get_block'))) as { get_blockResult: Array<{ dist_id: unknown }> })
      .get_blockResult;
    // The mix must occur even among the blocks of one district: some refer to district 1 as a
    // number and others as the text "1". `arrayContaining` leaves their order and number open.
    expect(blocks.filter((b) => String(b.dist_id) === '1').map((b) => typeof b.dist_id)).toEqual(
      expect.arrayContaining(['number', 'string']),
    );
    // `Promise.all` keeps the order of the CAF numbers however the answers arrive, so the three
    // statuses can be compared by position.
    const statuses = await Promise.all(
      ['ZL24A10477', 'ZL24A10231', 'ZL24B20518'].map(async (caf) => {
        const answer = (await json(
          post('get_Adm_SlideUp_Status', { strCAfNo: caf, strOtpType: 's', strOtp: '', type: '2' }),
        )) as { strSlideUpStatus: unknown };
        return answer.strSlideUpStatus;
      }),
    );
    // The first status is a number and the others are texts; `toEqual` does not convert between
    // them, so the types are part of the expectation.
    expect(statuses).toEqual([1, '2', '3']);
  });

  // An unknown number gives 400, while a wrong or missing password for a known number gives 300.
  // The wrong password differs from the right one only in the case of its first letter, so this
  // also pins case-sensitive comparison.
  it.each([
    ['an unknown number', { mobileNumber: '9000000000', password: 'Riva@2024', type: '2' }, '400'],
    ['a wrong password', { mobileNumber: '9876500011', password: 'riva@2024', type: '2' }, '300'],
    ['no password', { mobileNumber: '9876500011', type: '2' }, '300'],
  ])('refuses a login with %s', async (_case, body, status) => {
    const [answer] = (await json(post('login', body))) as Array<{
      status: unknown;
      msg: unknown;
      lstUser?: unknown;
    }>;
    expect(String(answer.status)).toBe(status);
    expect(answer.msg).toEqual(expect.any(String));
    // A refusal must carry a message but no user record.
    expect(answer.lstUser).toBeUndefined();
  });

  // The answers are searched as text rather than parsed, so a password would be found in whichever
  // member it appeared. Neither password contains a character that JSON escapes, so the plain
  // search is enough.
  it('never sends a password back in a login answer', async () => {
    const student = await (
      await post('login', { mobileNumber: '9876500022', password: 'Oren#5566', type: '2' })
    ).text();
    const squad = await (
      await post('External_login', { user_name: 'sq.tarn', password: 'Tarn@2025' })
    ).text();
    expect(student).not.toContain('Oren#5566');
    expect(squad).not.toContain('Tarn@2025');
    // This login reports a refusal as an empty list, not as a record with a status as `login`
    // does.
    expect(await json(post('External_login', { user_name: 'sq.tarn', password: 'wrong' }))).toEqual({
      External_LoginResult: [],
    });
  });

  it('serves a picture at the profile photo address of every student and for every candidate', async () => {
    for (const student of running.standIn.data.account.students) {
      // The record's `status` is appended directly to the handler address with no separator; the
      // server cuts off the handler name and matches what remains against the student records.
      const photo = await fetch(running.imageUrl + student.user.status);
      // The second argument puts the student's value in the failure message, since the loop would
      // otherwise not show which one failed.
      expect(photo.status, student.user.status).toBe(200);
      expect(photo.headers.get('content-type')).toBe('image/png');
    }
    const { Show_photoResult } = (await json(service('Show_photo/TV24A003'))) as {
      Show_photoResult: Array<{ photo_path: string; RegNo: string; Std_Name: string }>;
    };
    // The address is fetched as it stands, and fetch in Node needs an absolute one, so the answer
    // must include the scheme and host of the request.
    const photo = await fetch(Show_photoResult[0].photo_path);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a text character and is skipped.
    // This proves the content, where the header proves only the label.
    expect(new Uint8Array(await photo.arrayBuffer()).subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    expect(await json(service('Show_photo/TV24A007'))).toEqual({ Show_photoResult: [] });
  });

  it('answers the wrong method with 405 and an unknown operation with 404', async () => {
    // The operation is looked up before its method is compared, so 405 means the name exists and
    // 404 that it does not. The method also comes before the body: the GET of `login` below has no
    // body and still gets 405, not 400.
    expect((await post('get_dist', {})).status).toBe(405);
    expect((await service('login')).status).toBe(405);
    expect((await service('get_nothing')).status).toBe(404);
  });
});

describe('flows that change the sample data', () => {
  it('resets a password with the one-time password, and the new one logs in', async () => {
    // `strCafNo` carries a mobile number here, and the answer supplies the CAF number used in
    // later steps. The member is spelled `strCafNo`, `strCAfNo` or `strCAFNo` depending on the
    // operation and direction, and the spellings are not interchangeable.
    const [sent] = (await json(post('forgotPassword', { strCafNo: '9876500044', strType: '2' }))) as Array<{
      OTP: string;
      strCAFNo: string;
    }>;
    expect(sent).toMatchObject({ status: '200', OTP: '904417', strCAFNo: 'ZL24C30902' });
    // The resend from the OTP page sends the CAF number instead of the mobile number.
    const [resent] = (await json(
      post('forgotPassword', { strCafNo: sent.strCAFNo, strType: '2' }),
    )) as unknown[];
    expect(resent).toMatchObject({ status: '200', OTP: '904417' });
    const verify = (strOtp: string) =>
      json(post('VerifyChangePasswordOTP', { strOtp, strOtpType: 'vp', strCAfNo: sent.strCAFNo, type: '2' }));
    // The wrong code goes first to show that a failed attempt does not use up the right one.
    // Verifying does not use it up either, since `changePassword` sends the same code afterwards.
    expect(await verify('111111')).toEqual([expect.objectContaining({ status: '300' })]);
    expect(await verify('904417')).toEqual([expect.objectContaining({ status: 200 })]);
    const change = { strCafNo: sent.strCAFNo, strType: '2', strOtp: sent.OTP, strPassword: 'Fresh#2025' };
    expect(await json(post('changePassword', change))).toEqual([expect.objectContaining({ status: 200 })]);

    const login = (password: string) =>
      json(post('login', { mobileNumber: '9876500044', password, type: '2' }));
    // The old password must stop working, which shows that it was replaced and that the new one
    // was not merely added.
    expect(await login('Tobin!909')).toEqual([expect.objectContaining({ status: '300' })]);
    expect(await login('Fresh#2025')).toEqual([expect.objectContaining({ status: 200 })]);
  });

  it('opts into slide up and then only offers reverting it', async () => {
    const body = { mobileNumber: '9876500055', strCAfNo: 'ZL24D41120', type: '2' };
    const otp = (strOtpType: string) => json(post('get_OTP', { ...body, strOtpType }));
    // Reverting, type "r", is refused while the student has not opted in. After the change below
    // the two types swap: "u" is refused and "r" gets a code.
    expect(await otp('r')).toEqual([expect.objectContaining({ status: '300' })]);
    expect(await otp('u')).toEqual([expect.objectContaining({ status: '200', OTP: '613072' })]);
    const apply = (strOtp: string, strOtpType: string) =>
      json(post('applyForSlideUp', { strOtp, strOtpType, strCAfNo: body.strCAfNo, type: '2' }));
    expect(await apply('000000', 'u')).toEqual([expect.objectContaining({ status: '300' })]);
    expect(await apply('613072', 'u')).toEqual([
      expect.objectContaining({ status: '200', msg: expect.any(String) }),
    ]);
    // Reads the state back through the status operation, so the test does not rely on the message
    // of the change alone.
    const status = await json(
      post('get_Adm_SlideUp_Status', { strCAfNo: body.strCAfNo, strOtpType: 's', strOtp: '', type: '2' }),
    );
    expect(status).toMatchObject({ status: '200', strSlideUpStatus: 1 });
    expect(await otp('u')).toEqual([expect.objectContaining({ status: '300' })]);
    expect(await otp('r')).toEqual([expect.objectContaining({ status: '200' })]);
  });

  it('counts synced checks in the status report, each once', async () => {
    const entries = [
      { date: '06-Mar-2025', admitcard_no: 'TV24A005' },
      { date: '06-Mar-2025', admitcard_no: 'TV24A006' },
    ];
    // The same batch is sent twice, as a client might after losing an answer. The report must
    // count 2 for 06-Mar-2025 and not 4; the other two dates come from the sample data.
    await post('sync_data', { invigilator_id: 7001, listsyncData: entries });
    await post('sync_data', { invigilator_id: 7001, listsyncData: entries });
    expect(await json(service('check_status_report/7001'))).toEqual({
      check_status_reportResult: [
        { date: '03-Mar-2025', checked_admitcard: 3 },
        { date: '05-Mar-2025', checked_admitcard: 1 },
        { date: '06-Mar-2025', checked_admitcard: 2 },
      ],
    });
    // The id is a text here but was a number when syncing, and both must mean the same
    // invigilator. The synced entries held only a date and an admit card number, so the names and
    // registration numbers are looked up by the service.
    expect(await json(post('checkstatusreportDet', { invigilator_id: '7001', date: '06-Mar-2025' }))).toEqual(
      {
        checkstatusreportDetResult: [
          { name: 'CELIA DRAVEN', reg_no: 'ZR2411005', roll_no: 'TV24A005' },
          { name: 'DAG LUND', reg_no: 'ZR2411006', roll_no: 'TV24A006' },
        ],
      },
    );
  });

  it('keeps each stand-in to its own data, and reset restores it', async () => {
    const other = createStandIn();
    other.data.account.students[0].password = 'Changed#1';
    expect(
      await json(post('login', { mobileNumber: '9876500011', password: 'Riva@2024', type: '2' })),
    ).toEqual([expect.objectContaining({ status: 200 })]);
    running.standIn.data.squad.validAnswer = 'Valid';
    running.standIn.reset();
    expect(await json(service('Valid_RollNo/TV24A001'))).toEqual({ Valid_RollNoResult: 'Valid RollNo' });
  });
});

describe('scripted answers', () => {
  // Reads the body as text because one of the scripted answers is HTML and cannot be parsed as
  // JSON.
  const body = async (response: Response) => ({
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  });

  // Each row gives the script, the expected status and the exact body text. The text is undefined
  // where the script sets only a status and the usual body must remain. The null row matters
  // because null is a body to send, whereas undefined means that no body was scripted.
  it.each([
    [
      'a refusal',
      { body: [{ status: '300', msg: 'Account locked' }] },
      200,
      '[{"status":"300","msg":"Account locked"}]',
    ],
    ['an error status with the usual body', { status: 500 }, 500, undefined],
    [
      'a body that is not JSON',
      { status: 200, raw: '<html>Service Unavailable</html>' },
      200,
      '<html>Service Unavailable</html>',
    ],
    ['an empty list', { body: wrapped('get_dist', []) }, 200, '{"get_distResult":[]}'],
    ['null', { body: null }, 200, 'null'],
  ])('answers %s', async (_case, scripted, status, text) => {
    running.standIn.script('get_dist', scripted);
    const answer = await body(await service('get_dist'));
    expect(answer.status).toBe(status);
    if (text !== undefined) expect(answer.text).toBe(text);
    else expect(JSON.parse(answer.text)).toHaveProperty('get_distResult');
    // A `raw` script without its own content type goes out as HTML; scripted `body` values and
    // normal answers go out as JSON.
    expect(answer.type).toMatch('raw' in scripted ? /^text\/html/ : /^application\/json/);
  });

  it('answers late: a later request overtakes the delayed one', async () => {
    running.standIn.script('get_dist', { delayMs: 300 });
    const order: string[] = [];
    const late = service('get_dist').then(() => order.push('get_dist'));
    // A request is logged before its delay begins, so one entry proves that the slow request has
    // arrived. Without this wait `get_block` might simply reach the server first, and the order
    // would prove nothing.
    await vi.waitFor(() => expect(running.standIn.log).toHaveLength(1));
    const early = service('get_block').then(() => order.push('get_block'));
    await Promise.all([late, early]);
    expect(order).toEqual(['get_block', 'get_dist']);
  });

  it('applies scripts in order, each for its number of requests, until reset', async () => {
    // Scripts are queued under the operation name alone and apply whatever arguments follow it.
    // The first two serve one request each; the third has no `times`, so it stays at the head of
    // the queue and any script queued after it would not be reached. Four requests thus give 503,
    // 200, 500, 500.
    running.standIn.script('get_key_dates', { status: 503, times: 1 });
    running.standIn.script('get_key_dates', { body: [], times: 1 });
    running.standIn.script('get_key_dates', { status: 500 });
    const statuses = [];
    // Each request is awaited before the next is sent, since parallel ones could take the scripts
    // in a different order.
    for (let i = 0; i < 4; i++) statuses.push((await service('get_key_dates/2')).status);
    expect(statuses).toEqual([503, 200, 500, 500]);
    running.standIn.reset();
    expect(await json(service('get_key_dates/2'))).toHaveProperty('get_key_datesResult');
  });

  it('scripts the image handler too', async () => {
    // The image handler is scripted under its bare name; the query is not part of the key. After
    // its single use the normal picture is served again.
    running.standIn.script('DownloadImage.ashx', { status: 404, raw: 'gone', times: 1 });
    expect((await fetch(`${running.imageUrl}?id=ZL24A10477`)).status).toBe(404);
    expect((await fetch(`${running.imageUrl}?id=ZL24A10477`)).status).toBe(200);
  });
});

describe('the request log', () => {
  it('records method, the path as received and the parsed body', async () => {
    await service('get_stream/2/101/0');
    await post('GetVersion', {});
    // The log must keep "%20" and "%2F" as sent, which lets a test check how a caller encoded its
    // arguments.
    await service('get_application_status_Int/AB%201%2F3');
    // This request is refused with 400, yet it is logged, because logging comes before the body is
    // judged. What cannot be parsed is kept as the raw text.
    await fetch(running.serviceUrl + 'feedback', { method: 'POST', body: 'not json' });
    expect(running.standIn.log).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/get_stream/2/101/0', body: undefined },
      { method: 'POST', path: '/QELTA_MobilityService.svc/GetVersion', body: {} },
      {
        method: 'GET',
        path: '/QELTA_MobilityService.svc/get_application_status_Int/AB%201%2F3',
        body: undefined,
      },
      { method: 'POST', path: '/QELTA_MobilityService.svc/feedback', body: 'not json' },
    ]);
  });

  it('answers a POST body that is not JSON with 400', async () => {
    expect((await fetch(running.serviceUrl + 'feedback', { method: 'POST', body: '{oops' })).status).toBe(
      400,
    );
  });
});

describe('path segments', () => {
  it('keeps "%2F" inside one segment', async () => {
    // The path is split at "/" before decoding, so this is one argument, "INT/2024/118". With
    // plain slashes, as in the next request, it becomes three arguments beginning with "INT", and
    // nothing is found.
    expect(await json(service('get_application_status_Int/INT%2F2024%2F118'))).toMatchObject({
      get_application_status_IntResult: [{ strApplicantName: 'OREN VALDIS' }],
    });
    expect(await json(service('get_application_status_Int/INT/2024/118'))).toEqual({
      get_application_status_IntResult: [],
    });
    // The operation name is decoded as well, giving "get_dist/x", which is no operation; it must
    // not be read as `get_dist` with an argument.
    expect((await service('get_dist%2Fx')).status).toBe(404);
  });

  // A plain property lookup would find something under these names, because objects inherit them
  // from `Object.prototype`. Lookups must count own entries only.
  it('finds nothing under names an object inherits', async () => {
    for (const path of [
      'get_key_dates/__proto__',
      'get_application_status_Int/constructor',
      'get_Rule_Details/2/toString',
    ]) {
      // The wrapped answer has one member holding an empty list, so its values are `[[]]`,
      // whatever the member is called.
      expect(Object.values((await json(service(path))) as object)).toEqual([[]]);
    }
    expect((await service('constructor')).status).toBe(404);
  });

  it('refuses a segment that is not valid percent-encoding', async () => {
    // "%E0" opens a three-byte UTF-8 sequence but only two bytes follow, so `decodeURIComponent`
    // throws and the server answers 400 instead of failing with 500.
    expect((await raw('/QELTA_MobilityService.svc/Get_Result/%E0%A4')).status).toBe(400);
  });
});

describe('static files and CORS', () => {
  it('serves the app folder, index.html at "/"', async () => {
    expect(await raw('/')).toMatchObject({ status: 200, body: '<!doctype html><title>app</title>' });
    expect(await raw('/assets/main.js')).toMatchObject({ status: 200, body: 'export {};' });
    expect((await raw('/assets/missing.js')).status).toBe(404);
  });

  // The paths leave the folder by plain dots, encoded dots, encoded slashes, an encoded backslash
  // and a link. For example, "/assets/..%2F..%2Fsecret.txt" decodes to two steps up from `assets`,
  // which lands beside `secret.txt`.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/..%5Csecret.txt',
    '/link.txt',
    '/stand-in-photos/..%2Fserver.ts',
    '/stand-in-photos/../server.ts',
  ])('refuses %s', async (path) => {
    // fetch would resolve the dots before sending, and the server would never see these paths.
    const answer = await raw(path);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('outside the app');
  });

  it('lets pages of this machine read its answers, and no other site', async () => {
    const preflight = await raw('/QELTA_MobilityService.svc/login', 'OPTIONS', {
      Origin: 'http://localhost:5173',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:5173',
      'access-control-allow-methods': expect.stringContaining('POST'),
      'access-control-allow-headers': expect.stringMatching(/content-type/i),
    });
    const fromApp = await raw('/QELTA_MobilityService.svc/get_dist', 'GET', {
      Origin: 'http://127.0.0.1:4390',
    });
    expect(fromApp.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4390');
    expect((await service('get_dist')).headers.get('access-control-allow-origin')).toBeNull();

    // The second origin begins like a loopback address but continues as another name, so the
    // pattern has to match to the end. "null" is the literal text browsers send for pages without
    // an origin of their own, such as sandboxed frames.
    for (const origin of ['https://evil.example', 'http://127.0.0.1.evil.example', 'null']) {
      const refused = await raw('/QELTA_MobilityService.svc/feedback', 'POST', { Origin: origin });
      expect(refused.status).toBe(403);
      expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    }
    // Refused before the service sees them: a simple POST from another site never reaches a handler.
    expect(running.standIn.log.map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  // Address literals and names ending in "localhost" pass, with or without a port.
  // "127.0.0.1.nip.example" looks like an address at the start but is a name that DNS could point
  // anywhere, so it is refused.
  it.each([
    ['evil.example', 403],
    ['evil.example:80', 403],
    ['127.0.0.1.nip.example', 403],
    ['localhost', 200],
    ['app.localhost:5173', 200],
    ['192.168.1.20:4390', 200],
    ['[::1]:4390', 200],
  ])('answers the Host %s with %i', async (host, status) => {
    expect((await raw('/QELTA_MobilityService.svc/get_dist', 'GET', { Host: host })).status).toBe(status);
    // The host is checked before the path is examined, so static files follow the same rule as the
    // service.
    expect((await raw('/index.html', 'GET', { Host: host })).status).toBe(status);
  });

  it('as middleware, hands every other path to next', async () => {
    // No `staticDir` is given, so a path outside the service, image and photo areas goes straight
    // to `next` without a file lookup.
    const standIn = createStandIn();
    const server = createServer((req, res) => standIn.handle(req, res, () => res.end('next')));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      expect(await (await fetch(`${base}/src/main.ts`)).text()).toBe('next');
      expect(await (await fetch(`${base}/QELTA_MobilityService.svc/get_key_dates/3`)).json()).toHaveProperty(
        'get_key_datesResult',
      );
    } finally {
      // fetch keeps its connections open for reuse, and `close` calls back only when they have
      // ended, so they are dropped first. The `finally` block does this even when an expectation
      // fails.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
