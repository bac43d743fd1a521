import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { sessionText } from './exam.page';
import { ARTS_STUDENT, type ExamStart, asExam } from '../../testing/exam.fixture';
import { messagesOf, NO_MESSAGES } from '../../testing/messages';
import { contentNames } from '../../testing/shell.fixture';

let h: Harness;

const ITEMS = 'Exam Schedule Know Your Center Know Your Registration Status Get Admit Card';

/** The menu with `o` stored; no control of the dashboard leads to it, so it is pushed as its tile did. */
async function openMenu(o: ExamStart) {
  h = await start({ ...asExam(o), open: 'exam' });
}

describe('exam: title', () => {
  it.each([
    ["a:1,b:'X'", ' X '],
    ["status:'200',session:'2024-2025',device:'registered'", ' 2024-2025 '],
    ['a:1,b:"Y":z', ' Y '],
    ['a:1,b:2024', '2024'],
    ['no comma:at all', ''],
    ['a:1,no colon', ''],
    ['', ''],
  ])('stored text %j gives the session %j', (text, session) => {
    expect(sessionText(text)).toBe(session);
  });

  it.each<[string, StoredValue | undefined, string]>([
    [
      'the stand-in session',
      "status:'200',session:'2024-2025',device:'registered'",
      `Exam 2024-2025 ${ITEMS}`,
    ],
    ['nothing stored', undefined, `Exam ${ITEMS}`],
    ['a record instead of a text', { session: 'x' }, `Exam ${ITEMS}`],
  ])('with %s the screen reads %j', async (_, session, screen) => {
    await openMenu({ session });
    expect(h.screen.text).toBe(screen);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });
});

describe('exam: items', () => {
  const GATED: Array<[string, string]> = [
    ['Know Your Center', 'knowYourCenter'],
    ['Know Your Registration Status', 'registrationCard'],
    ['Get Admit Card', 'admitCard'],
  ];

  it.each(GATED)('with an examination login, "%s" pushes %s on the content stack', async (text, page) => {
    await openMenu({ login: [ARTS_STUDENT] });
    await h.tap(text);
    expect(contentNames(h)).toEqual(['dashBoard', 'exam', page]);
  });

  it.each<[string, ExamStart]>([
    ['nothing stored', {}],
    ['an empty list', { login: [] }],
    ['a record without a registration number', { login: [{ college_name: 'X' }] }],
  ])(
    'with %s, every gated item pushes loginConfirmation and "Exam Schedule" still pushes mySchedule',
    async (_, start) => {
      await openMenu(start);
      for (const [text] of GATED) {
        await h.tap(text);
        expect(contentNames(h)).toEqual(['dashBoard', 'exam', 'loginConfirmation']);
        await h.tap('back');
      }
      await h.tap('Exam Schedule');
      expect(contentNames(h)).toEqual(['dashBoard', 'exam', 'mySchedule']);
      expect(h.takeRequests()).toEqual([]);
    },
  );

  it('the gate uses the record read when the menu was built', async () => {
    await openMenu({});
    await h.platform.prefs.storeIn('', 'logInProfileDetail', [ARTS_STUDENT]);
    await h.tap('Know Your Center');
    expect(contentNames(h)).toEqual(['dashBoard', 'exam', 'loginConfirmation']);
  });
});
