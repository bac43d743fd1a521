import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import type { AdmitCardCheck } from '../../services/preferences';
import { markupOf, viewOf } from '../../testing/viewProbe';
import { BAD_NETWORK, ELVI, squadApp } from '../../testing/squad.fixture';
import type { checkAdmitCard } from '../checkAdmitCard/checkAdmitCard.page';
import type { squadDashBoard } from '../squadDashBoard/squadDashBoard.page';
import type { syncData } from './syncData.page';
import { calls } from '../../testing/requests';
import { plainToast } from '../../testing/messages';

const app = squadApp();
const OLDER = '03-Mar-2018';
const NEWER = '05-Mar-2018';

const record = (id: number, date: string, admitcardNo: string, status: number): AdmitCardCheck => ({
  id,
  date,
  admitcardNo,
  dtTime: `${date} 10:0${id} AM`,
  status,
  dateId: date === OLDER ? '20180303' : '20180305',
});

const LIST = [
  record(0, OLDER, 'TV24B001', 1),
  record(1, OLDER, 'TV24B002', 0),
  record(2, NEWER, 'TV24B003', 1),
  record(3, OLDER, 'TV24B004', 1),
];

const dashboard = () => app.h.fw.rootStack.getByIndex(0) as squadDashBoard;

async function openSync(): Promise<syncData> {
  await dashboard().syncDataClick();
  await app.h.settle();
  return app.h.page<syncData>();
}

/** The squad logged in as sq.elvi with `list` checked, on the clock's day of the older checks. */
async function start(list: StoredValue = LIST, profile: StoredValue[] | null = [ELVI]): Promise<syncData> {
  await app.squad({ profile, stored: { admitcardArr: list }, now: new Date(2018, 2, 3, 15, 0) });
  return openSync();
}

/** Each item as shown: date, count line and the icon of its button. */
function items(page: syncData): string[][] {
  const markup = markupOf(viewOf(page));
  return [
    ...markup.matchAll(/sync-date">([^<]*)<[\s\S]*?sync-count">([^<]*)<[\s\S]*?data-icon=([^\s>]+)/g),
  ].map((m) => [m[1]!, m[2]!, m[3]!]);
}

const statuses = () =>
  (app.h.platform.prefs.dump().admitcardArr as AdmitCardCheck[]).map((r) => `${r.admitcardNo}:${r.status}`);

async function send(page: syncData, date: string): Promise<void> {
  await page.syncData(date);
  await app.h.settle();
}

describe('sync page', () => {
  it('one item per day, oldest first, counting sent and unsent records', async () => {
    const page = await start();
    expect(items(page)).toEqual([
      [OLDER, '3 admit card checked', 'ios-send-outline'],
      [NEWER, '1 admit card checked', 'ios-send-outline'],
    ]);
    expect(markupOf(viewOf(page))).toContain('Sync Data');
  });

  it("sends only the tapped day's unsent records and marks only them, in the page and in the store", async () => {
    const page = await start();
    app.h.requests();
    await send(page, OLDER);
    expect(calls(app.h)).toEqual([
      [
        'POST',
        'sync_data',
        {
          invigilator_id: '7002',
          listsyncData: [
            { date: OLDER, admitcard_no: 'TV24B001' },
            { date: OLDER, admitcard_no: 'TV24B004' },
          ],
        },
      ],
    ]);
    expect(statuses()).toEqual(['TV24B001:0', 'TV24B002:0', 'TV24B003:1', 'TV24B004:0']);
    expect(items(page).map((i) => i[2])).toEqual(['ios-done-all-outline', 'ios-send-outline']);
    expect(app.seen).toEqual([]);
  });

  it('after a send the day shows done on the next visit; a later check that day brings the send icon back, and only it is sent', async () => {
    let page = await start();
    await send(page, OLDER);
    await app.h.fw.rootStack.pop();
    expect(items(await openSync())[0]![2]).toBe('ios-done-all-outline');

    await app.h.fw.rootStack.pop();
    await dashboard().checkAdmitCardClick();
    await app.h.settle();
    const check = app.h.page<checkAdmitCard>();
    check.rollNo = 'TV24B003';
    await check.submitClick();
    await app.h.settle();
    await app.h.fw.rootStack.pop();

    page = await openSync();
    expect(items(page)[0]).toEqual([OLDER, '4 admit card checked', 'ios-send-outline']);
    app.h.requests();
    await send(page, OLDER);
    expect(calls(app.h)[0]![2]).toEqual({
      invigilator_id: '7002',
      listsyncData: [{ date: OLDER, admitcard_no: 'TV24B003' }],
    });
  });

  it('an answer that comes after the member has moved on keeps the checks made meanwhile, unsent', async () => {
    const page = await start();
    app.h.standIn.standIn.script('sync_data', { delayMs: 300, times: 1 });
    const sending = page.syncData(OLDER);
    await app.h.fw.rootStack.pop();
    await dashboard().checkAdmitCardClick();
    const check = app.h.page<checkAdmitCard>();
    check.rollNo = 'TV24B003';
    await check.submitClick();
    await sending;
    await app.h.settle();
    expect(statuses()).toEqual(['TV24B001:0', 'TV24B002:0', 'TV24B003:1', 'TV24B004:0', 'TV24B003:1']);
  });

  it('a day with nothing unsent when the page opened sends an empty list and changes nothing', async () => {
    const page = await start([record(0, OLDER, 'TV24B001', 0)]);
    app.h.requests();
    await send(page, OLDER);
    expect(calls(app.h)).toEqual([['POST', 'sync_data', { invigilator_id: '7002', listsyncData: [] }]]);
    expect(statuses()).toEqual(['TV24B001:0']);
  });

  it.each([
    ['offline', () => app.h.platform.connection.set('none'), [plainToast(BAD_NETWORK)], 0],
    ['a request error', () => app.h.standIn.standIn.script('sync_data', { status: 500 }), [], 1],
  ])('%s: nothing is marked and the send icons stay', async (_, arrange, messages, requests) => {
    const page = await start();
    app.h.requests();
    arrange();
    await send(page, OLDER);
    expect(app.seen).toEqual(messages);
    expect(app.h.platform.nativeToast.shown.map((t) => t.duration)).toEqual(messages.map(() => '5000'));
    expect(calls(app.h)).toHaveLength(requests);
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
    expect(items(page).map((i) => i[2])).toEqual(['ios-send-outline', 'ios-send-outline']);
  });

  it('a list that cannot be stored after the answer: the page shows done, the stored list keeps the records unsent', async () => {
    const page = await start();
    app.h.platform.prefs.failOn('store');
    await send(page, OLDER);
    expect(items(page)[0]![2]).toBe('ios-done-all-outline');
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
  });

  it('with no stored profile nothing is sent, since the records would be nobody’s', async () => {
    const page = await start(LIST, null);
    app.h.requests();
    await send(page, OLDER);
    expect(calls(app.h)).toEqual([]);
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
  });
});
