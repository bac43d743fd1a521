import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import type { AdmitCardCheck } from '../../services/preferences';
import { draw } from '../../testing/view';
import { BAD_NETWORK, ELVI, asSquad } from '../../testing/squad.fixture';
import { start, type Harness } from '../../testing/harness';
import type { checkAdmitCard } from '../checkAdmitCard/checkAdmitCard.page';
import type { squadDashBoard } from '../squadDashBoard/squadDashBoard.page';
import type { syncData } from './syncData.page';
import { within } from '@testing-library/dom';
import { calls } from '../../testing/requests';
import { plainToast } from '../../testing/messages';

let h: Harness;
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

const dashboard = () => h.fw.rootStack.getByIndex(0) as squadDashBoard;

async function openSync(): Promise<syncData> {
  await dashboard().syncDataClick();
  await h.settle();
  return h.page<syncData>();
}

/** The squad logged in as sq.elvi with `list` checked, on the clock's day of the older checks. */
async function openSquadSync(
  list: StoredValue = LIST,
  profile: StoredValue[] | null = [ELVI],
): Promise<syncData> {
  h = await start(asSquad({ profile, stored: { admitcardArr: list }, now: new Date(2018, 2, 3, 15, 0) }));
  return openSync();
}

/** Each item as shown: date, count line and the icon of its button. */
function items(page: syncData): string[][] {
  return draw(page)
    .getAllByRole('listitem')
    .map((item) => [
      item.querySelector('.sync-date')?.textContent ?? '',
      item.querySelector('.sync-count')?.textContent ?? '',
      within(item).getByRole('button').querySelector('[data-icon]')?.getAttribute('data-icon') ?? '',
    ]);
}

const statuses = () =>
  (h.platform.prefs.dump().admitcardArr as AdmitCardCheck[]).map((r) => `${r.admitcardNo}:${r.status}`);

async function send(page: syncData, date: string): Promise<void> {
  await page.syncData(date);
  await h.settle();
}

describe('sync page', () => {
  it('one item per day, oldest first, counting sent and unsent records', async () => {
    const page = await openSquadSync();
    expect(items(page)).toEqual([
      [OLDER, '3 admit card checked', 'ios-send-outline'],
      [NEWER, '1 admit card checked', 'ios-send-outline'],
    ]);
    expect(draw(page).getByRole('heading', { name: 'Sync Data' })).toBeTruthy();
  });

  it("sends only the tapped day's unsent records and marks only them, in the page and in the store", async () => {
    const page = await openSquadSync();
    h.requests();
    await send(page, OLDER);
    expect(calls(h)).toEqual([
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
    expect(h.seen).toEqual([]);
  });

  it('after a send the day shows done on the next visit; a later check that day brings the send icon back, and only it is sent', async () => {
    let page = await openSquadSync();
    await send(page, OLDER);
    await h.fw.rootStack.pop();
    expect(items(await openSync())[0][2]).toBe('ios-done-all-outline');

    await h.fw.rootStack.pop();
    await dashboard().checkAdmitCardClick();
    await h.settle();
    const check = h.page<checkAdmitCard>();
    check.rollNo = 'TV24B003';
    await check.submitClick();
    await h.settle();
    await h.fw.rootStack.pop();

    page = await openSync();
    expect(items(page)[0]).toEqual([OLDER, '4 admit card checked', 'ios-send-outline']);
    h.requests();
    await send(page, OLDER);
    expect(calls(h)[0][2]).toEqual({
      invigilator_id: '7002',
      listsyncData: [{ date: OLDER, admitcard_no: 'TV24B003' }],
    });
  });

  it('an answer that comes after the member has moved on keeps the checks made meanwhile, unsent', async () => {
    const page = await openSquadSync();
    h.standIn.standIn.script('sync_data', { delayMs: 300, times: 1 });
    const sending = page.syncData(OLDER);
    await h.fw.rootStack.pop();
    await dashboard().checkAdmitCardClick();
    const check = h.page<checkAdmitCard>();
    check.rollNo = 'TV24B003';
    await check.submitClick();
    await sending;
    await h.settle();
    expect(statuses()).toEqual(['TV24B001:0', 'TV24B002:0', 'TV24B003:1', 'TV24B004:0', 'TV24B003:1']);
  });

  it('a day with nothing unsent when the page opened sends an empty list and changes nothing', async () => {
    const page = await openSquadSync([record(0, OLDER, 'TV24B001', 0)]);
    h.requests();
    await send(page, OLDER);
    expect(calls(h)).toEqual([['POST', 'sync_data', { invigilator_id: '7002', listsyncData: [] }]]);
    expect(statuses()).toEqual(['TV24B001:0']);
  });

  it.each([
    ['offline', () => h.platform.connection.set('none'), [plainToast(BAD_NETWORK)], 0],
    ['a request error', () => h.standIn.standIn.script('sync_data', { status: 500 }), [], 1],
  ])('%s: nothing is marked and the send icons stay', async (_, arrange, messages, requests) => {
    const page = await openSquadSync();
    h.requests();
    arrange();
    await send(page, OLDER);
    expect(h.seen).toEqual(messages);
    expect(h.platform.nativeToast.shown.map((t) => t.duration)).toEqual(messages.map(() => '5000'));
    expect(calls(h)).toHaveLength(requests);
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
    expect(items(page).map((i) => i[2])).toEqual(['ios-send-outline', 'ios-send-outline']);
  });

  it('a list that cannot be stored after the answer: the page shows done, the stored list keeps the records unsent', async () => {
    const page = await openSquadSync();
    h.platform.prefs.failOn('store');
    await send(page, OLDER);
    expect(items(page)[0][2]).toBe('ios-done-all-outline');
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
  });

  it('with no stored profile nothing is sent, since the records would be nobody’s', async () => {
    const page = await openSquadSync(LIST, null);
    h.requests();
    await send(page, OLDER);
    expect(calls(h)).toEqual([]);
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
  });
});
