import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { draw, onScreen } from '../../testing/view';
import { BAD_NETWORK, asSquad } from '../../testing/squad.fixture';
import { start, type Harness } from '../../testing/harness';
import type { squadDashBoard } from '../squadDashBoard/squadDashBoard.page';
import { calls } from '../../testing/requests';
import { messageBox, INDICATOR } from '../../testing/messages';

let h: Harness;

/** The report as its tile opens it, for sq.tarn. */
async function openReport() {
  h = await start(asSquad());
  await h.page<squadDashBoard>().checkStatusClick();
  await h.settle();
  return h;
}

const screen = () => onScreen(h).text;

describe('status report and applicant details', () => {
  it("loads the member's counts per date; a row opens the candidates of that date", async () => {
    await openReport();
    expect(screen()).toBe('Check Status Report Date 03-Mar-2025 Checked 3 Date 05-Mar-2025 Checked 1');
    onScreen(h).tap('Date 03-Mar-2025 Checked 3');
    await h.settle();
    expect(h.names()).toEqual(['squadDashBoard', 'checkStatusReport', 'applicantDetails']);
    expect(calls(h)).toEqual([
      ['GET', 'check_status_report/7001'],
      ['POST', 'checkstatusreportDet', { invigilator_id: 7001, date: '03-Mar-2025' }],
    ]);
    expect(screen()).toBe(
      'Applicant Details TAVI MARROW Reg No ZR2411001 Roll No TV24A001 LUKA FENN Reg No ZR2411002 Roll No TV24A002 ASTRID KOLE Reg No ZR2411003 Roll No TV24A003',
    );
    expect(h.seen).toEqual([INDICATOR, INDICATOR]);
  });

  it('the date goes on to the details exactly as the service sent it', async () => {
    const dates = ['2025-03-03T00:00:00', 20250303];
    h = await start(asSquad());
    h.standIn.standIn.script('check_status_report', {
      body: wrapped(
        'check_status_report',
        dates.map((date) => ({ date, checked_admitcard: 1 })),
      ),
    });
    await h.page<squadDashBoard>().checkStatusClick();
    await h.settle();
    for (const date of dates) {
      draw(h.fw.rootStack.getByIndex(1)!).tap(`Date ${date} Checked 1`);
      await h.settle();
      await h.fw.rootStack.pop();
    }
    expect(
      calls(h)
        .slice(1)
        .map((r) => r[2]),
    ).toEqual(dates.map((date) => ({ invigilator_id: 7001, date })));
  });

  it.each([
    ['checkStatusReport', BAD_NETWORK],
    ['applicantDetails', 'please check your internet connective'],
  ] as const)('%s offline: the indicator goes, then the message box; nothing is sent', async (name, text) => {
    h = await start(asSquad());
    h.platform.connection.set('none');
    await h.fw.rootStack.push(name, { date: '03-Mar-2025' });
    await h.settle();
    expect(h.seen).toEqual([INDICATOR, messageBox(text)]);
    expect(calls(h)).toEqual([]);
  });

  it.each([
    ['the report, an error', 'check_status_report', { status: 500 }],
    ['the report, an empty list', 'check_status_report', { body: wrapped('check_status_report', []) }],
    ['the details, an error', 'checkstatusreportDet', { status: 500 }],
    ['the details, no list', 'checkstatusreportDet', { body: {} }],
  ])('%s: the indicator goes and the page stays empty', async (_, op, answer) => {
    h = await start(asSquad());
    h.standIn.standIn.script(op, answer);
    if (op === 'check_status_report') await h.fw.rootStack.push('checkStatusReport');
    else await h.fw.rootStack.push('applicantDetails', { date: '03-Mar-2025' });
    await h.settle();
    expect(screen()).toBe(op === 'check_status_report' ? 'Check Status Report' : 'Applicant Details');
    expect(h.seen).toEqual([INDICATOR]);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
  });

  it.each(['checkStatusReport', 'applicantDetails'] as const)(
    '%s with no stored profile: no indicator, no request',
    async (name) => {
      h = await start(asSquad({ profile: null }));
      await h.fw.rootStack.push(name, { date: '03-Mar-2025' });
      await h.settle();
      expect(calls(h)).toEqual([]);
      expect(h.seen).toEqual([]);
    },
  );
});
