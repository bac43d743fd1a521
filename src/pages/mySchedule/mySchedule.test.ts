import { afterEach, describe, expect, it } from 'vitest';
import type { Harness } from '../../testing/harness';
import { ARTS_STUDENT, startExam, type ExamStart } from '../../testing/exam.fixture';
import { markupOf, tap, viewOf, screenText } from '../../testing/viewProbe';
import type { mySchedule } from './mySchedule.page';
import { contentNames } from '../../testing/shell.fixture';

let h: Harness;
afterEach(() => h?.close());

async function open(o: ExamStart) {
  h = await startExam(o);
  h.requests();
  await h.open('mySchedule');
  return h.page<mySchedule>();
}

/** The text of the button marked active. */
const marked = (page: mySchedule) =>
  [...markupOf(viewOf(page)).matchAll(/<button\s+class="schedule-choice active"[^>]*>\s*([^<]*?)\s*</g)].map(
    (m) => m[1],
  );

describe('mySchedule', () => {
  it('opens with "My Schedule" marked, pushes nothing and sends nothing', async () => {
    const page = await open({});
    expect(screenText(h)).toBe('My Schedule My Schedule All Schedule');
    expect(marked(page)).toEqual(['My Schedule']);
    expect(contentNames(h)).toEqual(['dashBoard', 'mySchedule']);
    expect(h.requests()).toEqual([]);
  });

  it.each<[string, ExamStart, string[]]>([
    ['nothing stored', {}, ['dashBoard', 'mySchedule', 'loginConfirmation']],
    ['an empty list', { login: [] }, ['dashBoard', 'mySchedule', 'loginConfirmation']],
    ['an examination login', { login: [ARTS_STUDENT] }, ['dashBoard', 'mySchedule']],
  ])('"My Schedule" with %s', async (_, o, names) => {
    const page = await open(o);
    await tap(viewOf(page), 'My Schedule');
    await h.settle();
    expect(contentNames(h)).toEqual(names);
    expect(page.type).toBe('1');
  });

  it('"All Schedule" pushes allSchedule whatever the login, and stays marked on coming back', async () => {
    const page = await open({});
    await tap(viewOf(page), 'All Schedule');
    await h.settle();
    expect(contentNames(h)).toEqual(['dashBoard', 'mySchedule', 'allSchedule']);
    await h.fw.active().pop();
    expect(marked(h.page<mySchedule>())).toEqual(['All Schedule']);
  });
});
