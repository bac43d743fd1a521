import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import type { AdmitCardCheck } from '../../services/preferences';
import { BAD_NETWORK, ELVI, asSquad } from '../../testing/squad.fixture';
import { start, type Harness } from '../../testing/harness';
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

/** The sync page by its dashboard tile. */
const openSync = () => h.tap('Sync Data (+2)');

/** From the sync page, one more check of `rollNo` on the dashboard's check page. */
async function checkMeanwhile(rollNo: string): Promise<void> {
  await h.tap('back');
  await h.tap('Check Admit Card');
  await h.type('Enter TVRA Roll No', rollNo);
  await h.tap('Submit');
}

/** The squad logged in as sq.elvi with `list` checked, on the clock's day of the older checks. */
async function openSquadSync(
  list: StoredValue = LIST,
  profile: StoredValue[] | null = [ELVI],
): Promise<void> {
  h = await start(asSquad({ profile, stored: { admitcardArr: list }, now: new Date(2018, 2, 3, 15, 0) }));
  await openSync();
}

/** Each item as shown: date, count line and the icon of its button. */
function items(): string[][] {
  return h.screen
    .getAllByRole('listitem')
    .map((item) => [
      item.querySelector('.sync-date')?.textContent ?? '',
      item.querySelector('.sync-count')?.textContent ?? '',
      within(item).getByRole('button').querySelector('[data-icon]')?.getAttribute('data-icon') ?? '',
    ]);
}

const statuses = () =>
  (h.platform.prefs.dump().admitcardArr as AdmitCardCheck[]).map((r) => `${r.admitcardNo}:${r.status}`);

/** Taps the send button of the day `date`, whichever icon it shows. */
const send = (date: string) => h.tap(new RegExp(`^Send ${date}( again)?$`));

describe('sync page', () => {
  it('one item per day, oldest first, counting sent and unsent records', async () => {
    await openSquadSync();
    expect(items()).toEqual([
      [OLDER, '3 admit card checked', 'ios-send-outline'],
      [NEWER, '1 admit card checked', 'ios-send-outline'],
    ]);
    expect(h.screen.getByRole('heading', { name: 'Sync Data' })).toBeTruthy();
  });

  it("sends only the tapped day's unsent records and marks only them, in the page and in the store", async () => {
    await openSquadSync();
    h.takeRequests();
    await send(OLDER);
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
    expect(items().map((i) => i[2])).toEqual(['ios-done-all-outline', 'ios-send-outline']);
    expect(h.takeShown()).toEqual([]);
  });

  it('after a send the day shows done on the next visit; a later check that day brings the send icon back, and only it is sent', async () => {
    await openSquadSync();
    await send(OLDER);
    await h.tap('back');
    await openSync();
    expect(items()[0][2]).toBe('ios-done-all-outline');

    await checkMeanwhile('TV24B003');
    // The result page has no back button of its own: the phone's takes the member back.
    expect(h.platform.device.pressBack()).toBe(true);
    await h.settle();

    await openSync();
    expect(items()[0]).toEqual([OLDER, '4 admit card checked', 'ios-send-outline']);
    h.takeRequests();
    await send(OLDER);
    expect(calls(h)[0][2]).toEqual({
      invigilator_id: '7002',
      listsyncData: [{ date: OLDER, admitcard_no: 'TV24B003' }],
    });
  });

  it('an answer that comes after the member has moved on keeps the checks made meanwhile, unsent', async () => {
    await openSquadSync();
    const answer = h.hold('sync_data');
    await send(OLDER);
    await checkMeanwhile('TV24B003');
    expect(answer.held()).toBe(1);
    answer.release();
    await h.settle();
    expect(statuses()).toEqual(['TV24B001:0', 'TV24B002:0', 'TV24B003:1', 'TV24B004:0', 'TV24B003:1']);
  });

  it('a day with nothing unsent when the page opened sends an empty list and changes nothing', async () => {
    await openSquadSync([record(0, OLDER, 'TV24B001', 0)]);
    h.takeRequests();
    await send(OLDER);
    expect(calls(h)).toEqual([['POST', 'sync_data', { invigilator_id: '7002', listsyncData: [] }]]);
    expect(statuses()).toEqual(['TV24B001:0']);
  });

  it.each([
    ['offline', () => h.platform.connection.set('none'), [plainToast(BAD_NETWORK)], 0],
    ['a request error', () => h.script('sync_data', { status: 500 }), [], 1],
  ])('%s: nothing is marked and the send icons stay', async (_, arrange, messages, requests) => {
    await openSquadSync();
    h.takeRequests();
    arrange();
    await send(OLDER);
    expect(h.takeShown()).toEqual(messages);
    expect(h.platform.nativeToast.shown.map((t) => t.duration)).toEqual(messages.map(() => '5000'));
    expect(calls(h)).toHaveLength(requests);
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
    expect(items().map((i) => i[2])).toEqual(['ios-send-outline', 'ios-send-outline']);
  });

  it('a list that cannot be stored after the answer: the page shows done, the stored list keeps the records unsent', async () => {
    await openSquadSync();
    h.platform.prefs.failOn('store');
    await send(OLDER);
    expect(items()[0][2]).toBe('ios-done-all-outline');
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
  });

  it('with no stored profile nothing is sent, since the records would be nobody’s', async () => {
    await openSquadSync(LIST, null);
    h.takeRequests();
    await send(OLDER);
    expect(calls(h)).toEqual([]);
    expect(statuses()).toEqual(['TV24B001:1', 'TV24B002:0', 'TV24B003:1', 'TV24B004:1']);
  });
});
