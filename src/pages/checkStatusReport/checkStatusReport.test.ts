/*
 * Follows the squad member from the dashboard tile to the counts per date and on to the candidates
 * of one date. `openReport` starts a fresh application in the shared `h`, optionally scripts one
 * answer, and taps the tile. The cases check that the date travels unchanged between the two pages
 * and that offline, failed, empty and profile-less openings leave no indicator behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { BAD_NETWORK, asSquad } from '../../testing/squad.fixture';
import { start, type Harness } from '../../testing/harness';
import { calls } from '../../testing/requests';
import { messageBox, INDICATOR } from '../../testing/messages';

let h: Harness;

const TILE = 'Check Status Report (+2)';
const FIRST_ROW = 'Date 03-Mar-2025 Checked 3';

/** The report as its tile opens it, for sq.tarn, the service answering `op` with `answer`. */
async function openReport(op?: string, answer?: object) {
  h = await start(asSquad());
  // The report asks the service from its constructor, so a scripted answer has to be in place
  // before the tile is tapped.
  if (op && answer) h.script(op, answer);
  await h.tap(TILE);
}

const screen = () => h.screen.text;

describe('status report and applicant details', () => {
  it("loads the member's counts per date; a row opens the candidates of that date", async () => {
    await openReport();
    expect(screen()).toBe(`Check Status Report ${FIRST_ROW} Date 05-Mar-2025 Checked 1`);
    await h.tap(FIRST_ROW);
    expect(h.names()).toEqual(['squadDashBoard', 'checkStatusReport', 'applicantDetails']);
    // The member id 7001 appears in both requests, in the path of the first and the body of the
    // second. The count of 3 in the tapped row agrees with the three candidates listed below.
    expect(calls(h)).toEqual([
      ['GET', 'check_status_report/7001'],
      ['POST', 'checkstatusreportDet', { invigilator_id: 7001, date: '03-Mar-2025' }],
    ]);
    expect(screen()).toBe(
      'Applicant Details TAVI MARROW Reg No ZR2411001 Roll No TV24A001 LUKA FENN Reg No ZR2411002 Roll No TV24A002 ASTRID KOLE Reg No ZR2411003 Roll No TV24A003',
    );
    expect(h.takeShown()).toEqual([INDICATOR, INDICATOR]);
  });

  it('the date goes on to the details exactly as the service sent it', async () => {
    // One date in another text format and one that is a number. The final comparison is strict
    // about type, so turning 20250303 into a string would fail.
    const dates = ['2025-03-03T00:00:00', 20250303];
    await openReport('check_status_report', {
      body: wrapped(
        'check_status_report',
        dates.map((date) => ({ date, checked_admitcard: 1 })),
      ),
    });
    for (const date of dates) {
      await h.tap(`Date ${date} Checked 1`);
      await h.tap('back');
    }
    // The first call is the report's own and is dropped; element 2 of a call is its body. The
    // exact list also shows that going back does not load the report again.
    expect(
      calls(h)
        .slice(1)
        .map((r) => r[2]),
    ).toEqual(dates.map((date) => ({ invigilator_id: 7001, date })));
  });

  it('the report offline once its tile has let it open: the indicator goes, then the message box; nothing is sent', async () => {
    h = await start(asSquad());
    // The tile uses up the one `wifi` reading, so the page opens and its own request then finds
    // the device offline.
    vi.spyOn(h.platform.connection, 'type').mockReturnValueOnce('wifi').mockReturnValue('none');
    await h.tap(TILE);
    expect(h.names()).toEqual(['squadDashBoard', 'checkStatusReport']);
    expect(h.takeShown()).toEqual([INDICATOR, messageBox(BAD_NETWORK)]);
    expect(calls(h)).toEqual([]);
  });

  it('the details offline: the indicator goes, then the message box; nothing is sent', async () => {
    await openReport();
    // Cut after the report has loaded, because a row is needed to tap. The details page has its
    // own offline wording, different from the report's.
    h.platform.connection.set('none');
    h.takeRequests();
    h.takeShown();
    await h.tap(FIRST_ROW);
    expect(h.takeShown()).toEqual([INDICATOR, messageBox('please check your internet connective')]);
    expect(calls(h)).toEqual([]);
  });

  it.each([
    ['an error', { status: 500 }],
    ['an empty list', { body: wrapped('check_status_report', []) }],
  ])('the report, %s: the indicator goes and the page stays empty', async (_, answer) => {
    await openReport('check_status_report', answer);
    expect(screen()).toBe('Check Status Report');
    expect(h.takeShown()).toEqual([INDICATOR]);
    // `takeShown` tells that the indicator appeared; the empty layer tells that it was taken down
    // again.
    expect(h.fw.overlays.layer('loading')).toEqual([]);
  });

  it.each([
    ['an error', { status: 500 }],
    ['no list', { body: {} }],
  ])('the details, %s: the indicator goes and the page stays empty', async (_, answer) => {
    await openReport();
    h.takeShown();
    h.script('checkstatusreportDet', answer);
    await h.tap(FIRST_ROW);
    expect(screen()).toBe('Applicant Details');
    expect(h.takeShown()).toEqual([INDICATOR]);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
  });

  it('the report with no stored profile: no indicator, no request', async () => {
    // Without a profile there is no member id, and the page sends nothing without one. The page
    // itself still opens.
    h = await start(asSquad({ profile: null }));
    await h.tap(TILE);
    expect(h.names()).toEqual(['squadDashBoard', 'checkStatusReport']);
    expect(calls(h)).toEqual([]);
    expect(h.takeShown()).toEqual([]);
  });

  it('the details with no stored profile: no indicator, no request', async () => {
    h = await start(asSquad({ profile: null }));
    // With no profile the report lists no date to tap: no control leads here.
    await h.fw.rootStack.push('applicantDetails', { date: '03-Mar-2025' });
    await h.settle();
    expect(calls(h)).toEqual([]);
    expect(h.takeShown()).toEqual([]);
  });
});
