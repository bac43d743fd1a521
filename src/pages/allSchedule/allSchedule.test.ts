/*
 * Tests the stream list and the three timetable pages behind it, which run through the same cases
 * from one table. The pages send the same request, but each shows its own stream and keeps the
 * answer under its own key. The cases cover online and offline visits, failing or empty answers
 * and a missing type id. Most go through `visit`, which returns to the list afterwards so that
 * several timetables can be opened in one test.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import type { StoredValue } from '../../platform/preferences';
import { start as startApp, type Harness } from '../../testing/harness';
import { stored, type ExamStart, asExam } from '../../testing/exam.fixture';
import { pictureWidth } from '../../testing/view';
import { INDICATOR, messagesOf, NO_MESSAGES } from '../../testing/messages';
import { contentNames } from '../../testing/shell.fixture';

let h: Harness;

/**
 * `item` is both the label on the list and the name of the stream's member in the answer, `key` is
 * where the page keeps its copy, and `type2` is the whole screen text expected for type id "2".
 */
const STREAMS = [
  {
    page: 'allScheduleArts',
    item: 'Arts',
    key: 'artsScheduleDetailResponse',
    title: 'Arts Schedule',
    type2:
      'Arts Schedule 01-Mar-2025 10:00 AM - 01:00 PM Saturday English First sitting ' +
      '03-Mar-2025 10:00 AM - 01:00 PM Monday History First sitting ' +
      '05-Mar-2025 02:00 PM - 05:00 PM Wednesday Political Science Second sitting ' +
      '08-Mar-2025 10:00 AM - 01:00 PM Saturday Zelmoran Language First sitting ' +
      '11-Mar-2025 10:00 AM - 01:00 PM Tuesday Economics First sitting',
  },
  {
    page: 'allScheduleScience',
    item: 'Science',
    key: 'scienceScheduleDetailResponse',
    title: 'Science Schedule',
    type2:
      'Science Schedule 01-Mar-2025 10:00 AM - 01:00 PM Saturday English First sitting ' +
      '04-Mar-2025 10:00 AM - 01:00 PM Tuesday Physics First sitting ' +
      '06-Mar-2025 10:00 AM - 01:00 PM Thursday Chemistry First sitting ' +
      '08-Mar-2025 10:00 AM - 01:00 PM Saturday Zelmoran Language First sitting ' +
      '10-Mar-2025 02:00 PM - 05:00 PM Monday Mathematics Second sitting ' +
      '12-Mar-2025 02:00 PM - 05:00 PM Wednesday Biology Second sitting',
  },
  {
    page: 'allScheduleCommerce',
    item: 'Commerce',
    key: 'CommerceScheduleDetailResponse',
    title: 'Commerce Schedule',
    type2:
      'Commerce Schedule 01-Mar-2025 10:00 AM - 01:00 PM Saturday English First sitting ' +
      '04-Mar-2025 02:00 PM - 05:00 PM Tuesday Accountancy Second sitting ' +
      '07-Mar-2025 02:00 PM - 05:00 PM Friday Business Studies Second sitting ' +
      '08-Mar-2025 10:00 AM - 01:00 PM Saturday Zelmoran Language First sitting',
  },
] as const;

/** The stream list, with `o` stored. */
async function start(o: ExamStart = { typeid: '2' }) {
  // Passing an empty object replaces the default altogether, which is how the tests start without
  // a type id.
  h = await startApp({ ...asExam(o), open: 'allSchedule' });
}

/** What a stream's timetable shows when tapped on the stream list, which Back brings again. */
async function visit(item: string, connection = 'wifi') {
  // The connection is set before the tap because the page loads as it opens, and the text is read
  // before Back removes the page.
  h.platform.connection.set(connection);
  await h.tap(item);
  const screen = h.screen.text;
  await h.tap('back');
  return screen;
}

describe('allSchedule', () => {
  it.each(STREAMS)('"$item" pushes $page on the content stack', async ({ item, page }) => {
    await start();
    expect(h.screen.text).toBe('All Schedule Arts Science Commerce');
    await h.tap(item);
    expect(contentNames(h)).toEqual(['dashBoard', 'allSchedule', page]);
  });
});

describe.each(STREAMS)('$page', (s) => {
  it('asks for the stored type id, lists its stream of element 0 and keeps the answer under its own key', async () => {
    await start();
    await h.tap(s.item);
    expect(contentNames(h)).toEqual(['dashBoard', 'allSchedule', s.page]);
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_all_exam_schedule/2' }]);
    expect(h.takeShown()).toEqual([INDICATOR]);
    expect(h.screen.text).toBe(s.type2);
    // The copy is the whole answer with all three streams, not just the rows shown. Even so, the
    // other two keys must stay empty, so no page fills another's copy.
    const copy = (await stored(h, s.key)) as Record<string, Array<Record<string, unknown[]>>>;
    expect(Object.keys(copy)).toEqual(['get_all_exam_scheduleResult']);
    expect(Object.keys(copy.get_all_exam_scheduleResult[0])).toEqual(['Arts', 'Science', 'Commerce']);
    const others = STREAMS.filter((o) => o.key !== s.key);
    for (const o of others) expect(await stored(h, o.key)).toBeUndefined();
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  // The first visit is online and leaves a copy; the second has to show the same text from it. The
  // other two streams were not visited online, so they show only their titles although the stored
  // answer holds their rows too.
  it.each(['none', 'unknown'])(
    'offline (%s) shows only its own copy, with no request and no message',
    async (type) => {
      await start();
      expect(await visit(s.item)).toBe(s.type2);
      h.takeRequests();
      expect(await visit(s.item, type)).toBe(s.type2);
      for (const other of STREAMS.filter((o) => o.page !== s.page))
        expect(await visit(other.item, type)).toBe(other.title);
      expect(h.takeRequests()).toEqual([]);
      expect(messagesOf(h)).toEqual(NO_MESSAGES);
    },
  );

  // After a 503 the copy from the first visit is neither shown nor changed: an error while online
  // does not fall back to it as being offline does.
  it('an error leaves the page blank and the copy as it was', async () => {
    await start();
    await visit(s.item);
    const before = await stored(h, s.key);
    h.script('get_all_exam_schedule', { status: 503 });
    expect(await visit(s.item)).toBe(s.title);
    expect(await stored(h, s.key)).toEqual(before);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  // These answers succeed but hold no rows the page can read. They are still stored as they came,
  // so a successful answer replaces the copy whatever it contains.
  it.each<[string, unknown]>([
    ['an empty timetable', wrapped('get_all_exam_schedule', [])],
    ['a timetable without the stream', wrapped('get_all_exam_schedule', [{}])],
    [
      'the timetable under another spelling',
      {
        get_All_exam_scheduleResult: [
          { Arts: [{ subject: 'X' }], Science: [{ subject: 'X' }], Commerce: [{ subject: 'X' }] },
        ],
      },
    ],
  ])('%s: a blank page with no picture, and that answer becomes the copy', async (_, body) => {
    await start();
    h.script('get_all_exam_schedule', { body });
    await h.tap(s.item);
    expect(h.screen.text).toBe(s.title);
    expect(pictureWidth(h.screen)).toBeUndefined();
    expect(await stored(h, s.key)).toEqual(body);
  });

  // A copy with the subject "Old" is stored first. Since the screen shows only the title, the page
  // must stop before reading that copy, and the empty list of shown messages means that no
  // indicator appears either.
  it.each([
    ['nothing stored', {}],
    ['an empty text', { typeid: '' }],
  ])('with %s under typeid: nothing is asked for or read, online or offline', async (_, o) => {
    await start(o);
    await h.platform.prefs.store(
      s.key,
      wrapped('get_all_exam_schedule', [{ [s.item]: [{ subject: 'Old' }] }]) as StoredValue,
    );
    expect(await visit(s.item)).toBe(s.title);
    expect(await visit(s.item, 'none')).toBe(s.title);
    expect(h.takeRequests()).toEqual([]);
    expect(h.takeShown()).toEqual([]);
  });
});

// With type id "3" the same pages ask for the other timetable.
describe('timetables for Degree', () => {
  it('type id "3": Science lists the Degree rows; the empty Commerce list leaves a blank page', async () => {
    await start({ typeid: '3' });
    expect(await visit('Science')).toBe(
      'Science Schedule 15-Apr-2025 02:00 PM - 05:00 PM Tuesday Mathematics (Honours) Paper I Second sitting ' +
        '18-Apr-2025 02:00 PM - 05:00 PM Friday Physics (Honours) Paper I Second sitting',
    );
    expect(await visit('Commerce')).toBe('Commerce Schedule');
    // Each visit sends its own request, although one answer carries all the streams.
    expect(h.takeRequests()).toEqual([
      { method: 'GET', op: 'get_all_exam_schedule/3' },
      { method: 'GET', op: 'get_all_exam_schedule/3' },
    ]);
  });
});
