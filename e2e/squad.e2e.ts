/*
 * Walks the squad member's side of the application: login, checking admit cards, browsing
 * photographs, sending the checks by day and reading the status report. The helpers at the top
 * chain into one another, from the side menu's handler to the dashboard and from there to a check
 * and back. Tests compare three views of the same step: the screen, the recorded requests and the
 * values in storage. Checks gather under the storage key admitcardArr with status 1 and turn to 0
 * once sent, and most tests turn on that list. Where a date matters the clock is fixed first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  bodiesTo,
  holdRequests,
  indicator,
  launch,
  linesOfEach,
  messageBoxes,
  nativeToast,
  nativeToasts,
  pathsOf,
  pressBack,
  recordRequests,
  rootStack,
  runHandler,
  setConnection,
  settle,
  shownLines,
  storedValue,
} from './helpers';

const BAD_NETWORK = 'Unable to register due to bad network connectivity.Please try after sometimes';
/**
 * Placeholders match by part and without regard to case, so this finds "Enter  user name" with its
 * two blanks. The login test pins the full text.
 */
const userName = (page: Page) => page.getByPlaceholder('user name');
const password = (page: Page) => page.getByPlaceholder('password');
const rollNo = (page: Page) => page.getByPlaceholder('Enter TVRA Roll No');
/**
 * The exact match matters for the sync page: "Send 04-Mar-2025" would otherwise also find "Send
 * 04-Mar-2025 again", and a day not yet sent could not be told from one that is done.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dashboard = (page: Page) => page.locator('page-squadDashBoard');

/** The squad login, which only the side menu's handler opens (no control invokes it). */
async function openLogin(page: Page): Promise<Locator> {
  await runHandler(page, 'menu', 'squadLogInClick');
  const login = page.locator('page-squadLogin');
  await expect(login.getByRole('heading', { name: 'EXAMINATION SQUAD LOGIN' })).toBeVisible();
  return login;
}

/** Logs a member in through the form, up to the dashboard; the count box closes with OK. */
async function logIn(page: Page, user: string, secret: string): Promise<void> {
  // Works for a member whose downloaded cards equal the count, as with 6/6. With 4/5 the login
  // page stays and the wait for the dashboard below fails.
  await openLogin(page);
  await userName(page).fill(user);
  await password(page).fill(secret);
  await button(page, 'Login').click();
  await expect(dashboard(page)).toBeVisible();
}

/** Checks one admit-card number as typed; resolves once the service has answered. */
async function check(page: Page, typed: string): Promise<void> {
  // A refused number stays in the field, and pressSequentially adds to what is there, so the field
  // is emptied first.
  await rollNo(page).fill('');
  await rollNo(page).pressSequentially(typed);
  // Registered before the press, since a quick answer could arrive before a later wait began.
  const answered = page.waitForResponse('**/Valid_RollNo/**');
  await button(page, 'Submit').click();
  await answered;
  // The answer alone is not the end of the check: the indicator must go and the page settle before
  // a caller reads storage, toasts or the page stack.
  await expect(indicator(page)).toHaveCount(0);
  await settle(page);
}

/** Checks a number that is valid and new today, and comes back to the dashboard. */
async function checkFromDashboard(page: Page, number: string): Promise<void> {
  await button(page, 'Check Admit Card').click();
  await check(page, number);
  await expect(page.getByRole('heading', { name: 'Valid Admit Card' })).toBeVisible();
  // One press is enough, because the result page takes the place of the entry page on the stack
  // instead of lying over it.
  await pressBack(page);
  await expect(dashboard(page)).toBeVisible();
}

/**
 * A date and time without a zone is read as local time, so 14:07 gives "02:07 PM" in the stored
 * check whatever zone the browser runs in.
 */
const day = (iso: string) => new Date(`${iso}T14:07:00`);

test.describe('squad mode', () => {
  test('login: blanks and offline stop it; a count short of the cards stays; blanks typed go; the dashboard alone on the root stack', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    // The list grows through the whole test, so later comparisons repeat the earlier boxes: first
    // ['4/5'], then ['4/5', '6/6'].
    const boxes = messageBoxes(page);
    await launch(page);
    const login = await openLogin(page);
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'squadLogin']);
    await expect(userName(page)).toHaveAttribute('placeholder', 'Enter  user name');
    await expect(password(page)).toHaveAttribute('placeholder', 'Enter  password');
    await expect(password(page)).toHaveAttribute('type', 'password');

    // Three presses, three toasts: both fields empty, then the password alone, then the user name
    // alone. The count proves that each case is stopped, not just the first.
    const blank = nativeToasts(page).filter({ hasText: 'Field cannot be left blank !!' });
    await button(page, 'Login').click();
    await userName(page).fill('sq.moss');
    await button(page, 'Login').click();
    await userName(page).fill('');
    await password(page).fill('Moss_2025');
    await button(page, 'Login').click();
    await expect(blank).toHaveCount(3);
    await expect(blank.first()).toHaveAttribute('data-color', 'red');
    await expect(blank.first()).toHaveAttribute('data-position', 'top');
    // The password is still filled from the last blank case, so the form is now complete and the
    // lost connection is the one thing left to stop it.
    await userName(page).fill('sq.moss');
    await setConnection(page, 'none');
    await button(page, 'Login').click();
    await expect(nativeToast(page, 'Please check your internet connectivity !!')).toHaveAttribute(
      'data-color',
      'red',
    );
    // Four presses of "Login" so far, and not one request: blanks and a lost connection are both
    // caught before anything is sent.
    expect(seen).toEqual([]);

    // Four cards downloaded of five counted: the figures, and the page stays.
    await setConnection(page, null);
    await button(page, 'Login').click();
    await expect.poll(() => boxes).toEqual(['4/5']);
    await settle(page);
    await expect(login).toBeVisible();
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'squadLogin']);
    // The profile is in storage although the member got no further than the login page, so a
    // stored profile by itself does not mean that the dashboard was reached.
    expect(await storedValue(page, 'SquadlogInProfileDetail')).toEqual([
      expect.objectContaining({ External_id: 7003, External_name: 'PER MOSS' }),
    ]);

    await userName(page).fill('');
    // Typed key by key with a blank before, within and after, so the field meets them as it would
    // from a keyboard: " sq. tarn " must end as "sq.tarn". The password loses its inner blank in
    // the same way.
    await userName(page).pressSequentially(' sq. tarn ');
    await expect(userName(page)).toHaveValue('sq.tarn');
    await password(page).fill('');
    await password(page).pressSequentially('Tarn @2025');
    await expect(password(page)).toHaveValue('Tarn@2025');
    await button(page, 'Login').click();
    const home = dashboard(page);
    await expect(home.getByRole('heading', { name: 'ELIAS TARN' })).toBeVisible();
    expect(boxes).toEqual(['4/5', '6/6']);
    // The dashboard replaces the whole stack. Had SideMenuPage or squadLogin stayed beneath it,
    // the back key would lead there instead of offering to exit.
    expect(await rootStack(page)).toEqual(['squadDashBoard']);
    await expect(page.locator('page-side-menu')).toHaveCount(0);
    expect(await shownLines(home)).toEqual([
      'ELIAS TARN',
      'Squad Leader',
      'Varnholt Higher Secondary College',
      'Check Admit Card',
      'Sync Data (+2)',
      'Check Status Report (+2)',
    ]);
    expect(bodiesTo(seen, 'External_login')).toEqual([
      { user_name: 'sq.moss', password: 'Moss_2025' },
      { user_name: 'sq.tarn', password: 'Tarn@2025' },
    ]);
    // Each login asks for the count and the cards under the member's own id, 7003 and then 7001.
    // The first member's cards were fetched too, so a short count is found after the download and
    // not before it.
    expect(pathsOf(seen)).toEqual([
      'External_login',
      'get_admitcard_count/7003',
      'get_admitcard_data/7003',
      'External_login',
      'get_admitcard_count/7001',
      'get_admitcard_data/7001',
    ]);
    // One known card is enough here. The list stays inside the service's own wrapper key in
    // storage, so code reading it must unwrap it.
    expect(await storedValue(page, 'SquadAdmitCardDetail')).toEqual({
      get_admitcard_dataResult: expect.arrayContaining([
        expect.objectContaining({ Admitcard_no: 'TV24A006' }),
      ]),
    });

    // The dashboard is the bottom page: the back key offers to leave the application.
    await pressBack(page);
    const exit = page.getByRole('alertdialog', { name: 'Exit?' });
    await expect(exit.getByText('Do you want to exit the app?')).toBeVisible();
    await exit.getByRole('button', { name: 'Cancel' }).click();

    // Nothing has been checked yet, so this press may only raise a toast. The stack comparison at
    // the end covers both this button and the report button pressed offline.
    await button(page, 'Sync Data (+2)').click();
    await expect(nativeToast(page, 'No AdmitCard Checked !!')).toHaveAttribute('data-color', 'red');
    await setConnection(page, 'none');
    await button(page, 'Check Status Report (+2)').click();
    await expect(nativeToast(page, 'please check your internet connective !!')).toHaveAttribute(
      'data-position',
      'top',
    );
    expect(await rootStack(page)).toEqual(['squadDashBoard']);
  });

  test('a check with the photograph, browsing past a missing candidate; repeats and unknown numbers; logout drops the unsent list', async ({
    page,
  }) => {
    // Fixing the time freezes what Date returns while timers keep running, so waits and toasts
    // still work and the date strings below can be written out in full.
    await page.clock.setFixedTime(day('2025-03-05'));
    const seen = recordRequests(page);
    const boxes = messageBoxes(page);
    await launch(page);
    await logIn(page, 'sq.tarn', 'Tarn@2025');
    // How many requests the login made. Slicing from here leaves just those of the steps below,
    // whatever the login needed.
    const loggedIn = seen.length;

    await button(page, 'Check Admit Card').click();
    await expect(page.getByRole('heading', { name: 'Check Admit Card' })).toBeVisible();
    expect(await rootStack(page)).toEqual(['squadDashBoard', 'checkAdmitCard']);
    // An empty number must not reach the service; the request list further down begins with
    // TV24A006, which confirms it.
    await button(page, 'Submit').click();
    await expect(nativeToast(page, 'Field cannot be left blank !!')).toHaveAttribute('data-color', 'red');
    // Typed in small letters with a blank inside. Both the request and the stored check must carry
    // TV24A006.
    await check(page, 'tv24 a006');
    await expect(rollNo(page)).toHaveCount(0);
    const result = page.locator('page-sucessfullyCheckAdmitCard');
    await expect(result.getByRole('heading', { name: 'Valid Admit Card' })).toBeVisible();
    expect(await rootStack(page)).toEqual(['squadDashBoard', 'sucessfullyCheckAdmitCard']);
    // The first check gets id 0 and status 1, meaning not yet sent. The same day is kept twice, as
    // "05-Mar-2025" for show and as "20250305" in dateId.
    expect(await storedValue(page, 'admitcardArr')).toEqual([
      {
        id: 0,
        date: '05-Mar-2025',
        admitcardNo: 'TV24A006',
        dtTime: '05-Mar-2025 02:07 PM',
        status: 1,
        dateId: '20250305',
      },
    ]);

    await button(page, 'Show Photo').click();
    await expect(result.getByRole('heading', { name: 'Photo Matched Successfully' })).toBeVisible();
    const photo = result.getByRole('img', { name: "Candidate's photograph" });
    const shown = async (file: string, regNo: string, name: string) => {
      await expect(photo).toHaveAttribute('src', new RegExp(`/stand-in-photos/${file}$`));
      await expect(result.getByText(regNo, { exact: true })).toBeVisible();
      await expect(result.getByText(name, { exact: true })).toBeVisible();
      // Waiting here lets the next arrow press start from a page at rest, since the following step
      // registers its own wait for an answer.
      await expect(indicator(page)).toHaveCount(0);
      await settle(page);
    };
    await shown('candidate-6.png', 'ZR2411006', 'DAG LUND');
    // A picture that failed to load also counts as complete, but with a natural width of 0, so
    // both conditions are needed to know that it was drawn.
    expect(await photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // TV24A007 has no candidate: no photograph and no lines, never the last candidate's.
    const noCandidate = async () => {
      await expect(photo).toHaveCount(0);
      await expect(indicator(page)).toHaveCount(0);
      await settle(page);
      // Comparing all lines of the page, not just the missing name, also catches a label or
      // registration number left over from the candidate before.
      expect(await shownLines(result.locator('main'))).toEqual(['Photo Matched Successfully']);
    };
    // Starting at TV24A006, the arrows go to A007, A008, back to A007 and back to A006. Crossing
    // the gap from both sides shows that a missing candidate neither stops the browsing nor moves
    // its position.
    const steps: Array<[string, [string, string, string] | undefined]> = [
      ['next', undefined],
      ['next', ['candidate-2.png', 'ZR2411008', 'EMMI SKARA']],
      ['previous', undefined],
      ['previous', ['candidate-6.png', 'ZR2411006', 'DAG LUND']],
    ];
    for (const [arrow, candidate] of steps) {
      const answered = page.waitForResponse('**/Show_photo/**');
      await button(page, arrow).click();
      await answered;
      if (candidate) await shown(...candidate);
      else await noCandidate();
    }
    expect(pathsOf(seen).slice(loggedIn)).toEqual([
      'Valid_RollNo/TV24A006',
      'Show_photo/TV24A006',
      'Show_photo/TV24A007',
      'Show_photo/TV24A008',
      'Show_photo/TV24A007',
      'Show_photo/TV24A006',
    ]);
    // Four other views were opened since the check, yet the list holds one entry: browsing
    // photographs does not count as checking.
    expect(await storedValue(page, 'admitcardArr')).toHaveLength(1);

    await button(page, 'Try Another').click();
    await expect(rollNo(page)).toHaveValue('');
    expect(await rootStack(page)).toEqual(['squadDashBoard', 'checkAdmitCard']);
    // The same card in another mix of letters is still a repeat. It goes to the service all the
    // same, as the request list below shows, and is refused after the answer.
    await check(page, 'TV24a006');
    await expect(nativeToast(page, 'Already checked !!')).toHaveAttribute('data-color', 'red');
    await check(page, 'TV24X999');
    await expect(nativeToast(page, 'Invalid TVRA Roll No !!')).toHaveAttribute('data-position', 'top');
    // The refused number stays in the field, so it can be corrected instead of typed again.
    await expect(rollNo(page)).toHaveValue('TV24X999');
    expect(pathsOf(seen).slice(-2)).toEqual(['Valid_RollNo/TV24A006', 'Valid_RollNo/TV24X999']);
    expect(await storedValue(page, 'admitcardArr')).toHaveLength(1);
    await pressBack(page);

    // Cancelled first, to show that opening the question does not yet clear anything; the list
    // goes only with "ok".
    const logout = page.getByRole('alertdialog', { name: 'Are you sure you want to logout ?' });
    await button(page, 'logout').click();
    await logout.getByRole('button', { name: 'Cancel' }).click();
    await expect(logout).toHaveCount(0);
    expect(await storedValue(page, 'admitcardArr')).toHaveLength(1);
    await button(page, 'logout').click();
    await logout.getByRole('button', { name: 'ok' }).click();
    await expect(page.locator('page-dashBoard')).toBeVisible();
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    // The key is passed as the message too, so a failure names which of the three values outlived
    // the logout.
    for (const key of ['admitcardArr', 'SquadlogInProfileDetail', 'SquadAdmitCardDetail']) {
      expect(await storedValue(page, key), key).toBeUndefined();
    }
    // The same member again, so a list that had survived the logout would be offered for sending
    // here.
    await logIn(page, 'sq.tarn', 'Tarn@2025');
    await button(page, 'Sync Data (+2)').click();
    await expect(nativeToast(page, 'No AdmitCard Checked !!')).toBeVisible();
    expect(boxes).toEqual(['6/6', '6/6']);
  });

  test('sync by day: offline nothing goes; a day sends only its unsent checks and turns done; the status report then shows them', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    // Set before launch and moved on a day later, so that checks fall on two dates within one
    // session.
    await page.clock.setFixedTime(day('2025-03-04'));
    await launch(page);
    // sq.elvi is the member whose synced checks tests may change.
    await logIn(page, 'sq.elvi', 'Elvi#2025');
    await checkFromDashboard(page, 'TV24B003');
    await page.clock.setFixedTime(day('2025-03-05'));
    await checkFromDashboard(page, 'TV24B003');
    await checkFromDashboard(page, 'TV24B001');
    // TV24B003 appears twice and both entries count: a repeat is judged within one day, not across
    // days. The ids run on from 0 to 2 and do not start again with the new date.
    expect(await storedValue(page, 'admitcardArr')).toEqual([
      expect.objectContaining({
        id: 0,
        date: '04-Mar-2025',
        admitcardNo: 'TV24B003',
        status: 1,
        dateId: '20250304',
      }),
      expect.objectContaining({
        id: 1,
        date: '05-Mar-2025',
        admitcardNo: 'TV24B003',
        status: 1,
        dateId: '20250305',
      }),
      expect.objectContaining({
        id: 2,
        date: '05-Mar-2025',
        admitcardNo: 'TV24B001',
        status: 1,
        dateId: '20250305',
      }),
    ]);

    const openSync = async () => {
      await button(page, 'Sync Data (+2)').click();
      const sync = page.locator('page-syncData');
      await expect(sync.getByRole('heading', { name: 'Sync Data' })).toBeVisible();
      return sync;
    };
    // The button's name tells the state of a day: "Send 05-Mar-2025" before sending, with "again"
    // added afterwards.
    const send = (date: string) => button(page, `Send ${date}`);
    const done = (date: string) => button(page, `Send ${date} again`);
    let sync = await openSync();
    expect(await rootStack(page)).toEqual(['squadDashBoard', 'syncData']);
    expect(await linesOfEach(sync.getByRole('listitem'))).toEqual([
      ['04-Mar-2025', '1 admit card checked'],
      ['05-Mar-2025', '2 admit card checked'],
    ]);
    await expect(send('04-Mar-2025').locator('svg')).toHaveAttribute('data-icon', 'ios-send-outline');

    await setConnection(page, 'none');
    await send('04-Mar-2025').click();
    const offline = nativeToast(page, BAD_NETWORK);
    await expect(offline).toHaveAttribute('data-position', 'top');
    // Unlike the red toasts elsewhere in squad mode, this one carries no colour at all.
    await expect(offline).not.toHaveAttribute('data-color');
    await expect(send('04-Mar-2025')).toBeVisible();
    expect(bodiesTo(seen, 'sync_data')).toEqual([]);

    await setConnection(page, null);
    await send('04-Mar-2025').click();
    await expect(done('04-Mar-2025').locator('svg')).toHaveAttribute('data-icon', 'ios-done-all-outline');
    // Sending one day must leave the other alone; the stored statuses below say the same, with 0
    // for the first entry and 1 for the two of 5 March.
    await expect(send('05-Mar-2025')).toBeVisible();
    // Polled rather than read once, so the test does not rely on storage being written before the
    // icon changes.
    await expect
      .poll(async () =>
        ((await storedValue(page, 'admitcardArr')) as Array<{ status: number }>).map((r) => r.status),
      )
      .toEqual([0, 1, 1]);
    await pressBack(page);

    // A later check of a day brings its send icon back, and its send carries the unsent alone.
    await checkFromDashboard(page, 'TV24B004');
    // Fetched again after leaving the page. The clock still stands at 5 March, so the new check
    // joins that day and its count goes from 2 to 3.
    sync = await openSync();
    await expect(done('04-Mar-2025')).toBeVisible();
    await expect(sync.getByText('3 admit card checked')).toBeVisible();
    // None of the three checks of 5 March has been sent so far, so all three go now. The one of 4
    // March has status 0 and must stay out.
    await send('05-Mar-2025').click();
    await expect(done('05-Mar-2025')).toBeVisible();
    await pressBack(page);
    // Opened once more, so the done marks have to come from what was kept and not from the state
    // of the page just left.
    await openSync();
    await expect(done('04-Mar-2025')).toBeVisible();
    await expect(done('05-Mar-2025')).toBeVisible();
    // Two sends, one request each, in the order pressed; the offline press added none. The id is
    // the text '7002' for this member, while sq.tarn's is sent as the number 7001, and toEqual
    // tells the two apart.
    expect(bodiesTo(seen, 'sync_data')).toEqual([
      { invigilator_id: '7002', listsyncData: [{ date: '04-Mar-2025', admitcard_no: 'TV24B003' }] },
      {
        invigilator_id: '7002',
        listsyncData: [
          { date: '05-Mar-2025', admitcard_no: 'TV24B003' },
          { date: '05-Mar-2025', admitcard_no: 'TV24B001' },
          { date: '05-Mar-2025', admitcard_no: 'TV24B004' },
        ],
      },
    ]);
    await pressBack(page);

    await button(page, 'Check Status Report (+2)').click();
    const report = page.locator('page-checkStatusReport');
    await expect(report.getByRole('heading', { name: 'Check Status Report' })).toBeVisible();
    await expect(report.getByRole('button')).toHaveCount(3); // the back control and two dates
    // The figures 1 and 3 match the entries sent for each day just before, so the report reflects
    // the sync.
    expect(await linesOfEach(report.getByRole('button', { name: /Date/ }))).toEqual([
      ['Date', '04-Mar-2025', 'Checked', '1'],
      ['Date', '05-Mar-2025', 'Checked', '3'],
    ]);
    await report.getByRole('button', { name: /05-Mar-2025/ }).click();
    const applicants = page.locator('page-applicantDetails');
    await expect(applicants.getByRole('heading', { name: 'Applicant Details' })).toBeVisible();
    // The last candidate is awaited first, because shownLines reads the page once and would accept
    // a list still being filled.
    await expect(applicants.getByText('MAJA SOLBERG')).toBeVisible();
    expect(await shownLines(applicants.locator('.content'))).toEqual([
      ...['LEIF OSTEN', 'Reg No', 'ZR2412003', 'Roll No', 'TV24B003'],
      ...['JONAS REIM', 'Reg No', 'ZR2412001', 'Roll No', 'TV24B001'],
      ...['MAJA SOLBERG', 'Reg No', 'ZR2412004', 'Roll No', 'TV24B004'],
    ]);
    expect(bodiesTo(seen, 'checkstatusreportDet')).toEqual([{ invigilator_id: '7002', date: '05-Mar-2025' }]);
    expect(await rootStack(page)).toEqual(['squadDashBoard', 'checkStatusReport', 'applicantDetails']);
  });

  test('status report: the dates the service holds; a date opens its candidates, offline a message box', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    const boxes = messageBoxes(page);
    await launch(page);
    await logIn(page, 'sq.tarn', 'Tarn@2025');
    await button(page, 'Check Status Report (+2)').click();
    const report = page.locator('page-checkStatusReport');
    await expect(report.getByRole('button', { name: /03-Mar-2025/ })).toBeVisible();
    expect(await linesOfEach(report.getByRole('button', { name: /Date/ }))).toEqual([
      ['Date', '03-Mar-2025', 'Checked', '3'],
      ['Date', '05-Mar-2025', 'Checked', '1'],
    ]);
    await report.getByRole('button', { name: /03-Mar-2025/ }).click();
    const applicants = page.locator('page-applicantDetails');
    await expect(applicants.getByText('ASTRID KOLE')).toBeVisible();
    expect(await shownLines(applicants.locator('.content'))).toEqual([
      ...['TAVI MARROW', 'Reg No', 'ZR2411001', 'Roll No', 'TV24A001'],
      ...['LUKA FENN', 'Reg No', 'ZR2411002', 'Roll No', 'TV24A002'],
      ...['ASTRID KOLE', 'Reg No', 'ZR2411003', 'Roll No', 'TV24A003'],
    ]);
    await pressBack(page);

    await setConnection(page, 'none');
    // The report is already on screen, so its dates can still be pressed without a connection. The
    // page opens all the same, but with a message box and no content.
    await report.getByRole('button', { name: /05-Mar-2025/ }).click();
    await expect(applicants.getByRole('heading', { name: 'Applicant Details' })).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    await expect.poll(() => boxes).toEqual(['6/6', 'please check your internet connective']);
    await expect(applicants.locator('.content')).toBeEmpty();
    // The latest request is still the one for 3 March, which proves that the offline press sent
    // nothing.
    expect(pathsOf(seen).slice(-2)).toEqual(['check_status_report/7001', 'checkstatusreportDet']);
    expect(bodiesTo(seen, 'checkstatusreportDet')).toEqual([{ invigilator_id: 7001, date: '03-Mar-2025' }]);
  });

  test('a double tap on "Submit" while the check is slow sends one check and opens its result', async ({
    page,
  }) => {
    await page.clock.setFixedTime(day('2025-03-05'));
    const seen = recordRequests(page);
    await launch(page);
    await logIn(page, 'sq.tarn', 'Tarn@2025');
    await button(page, 'Check Admit Card').click();
    await rollNo(page).pressSequentially('TV24A002');
    // Answers are held until release is called, which keeps the first check unfinished while the
    // second press lands.
    const release = await holdRequests(page, '**/Valid_RollNo/**');
    // Two presses in one task: the second lands before the indicator of the first is drawn.
    await button(page, 'Submit').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    release();
    await expect(page.getByRole('heading', { name: 'Valid Admit Card' })).toBeVisible();
    // A second check would need time to appear, so the page settles before requests, toasts and
    // entries are counted.
    await settle(page);
    expect(pathsOf(seen).filter((p) => p.startsWith('Valid_RollNo'))).toEqual(['Valid_RollNo/TV24A002']);
    await expect(nativeToast(page, 'Already checked !!')).toHaveCount(0);
    expect(await rootStack(page)).toEqual(['squadDashBoard', 'sucessfullyCheckAdmitCard']);
    expect(((await storedValue(page, 'admitcardArr')) as unknown[]).length).toBe(1);
  });
});
