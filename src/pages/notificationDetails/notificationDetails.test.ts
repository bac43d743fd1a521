import { afterEach, describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import type { Harness } from '../../testing/harness';
import { ARTS_STUDENT, SCIENCE_STUDENT, startExam, type ExamStart } from '../../testing/exam.fixture';
import { markupOf, viewOf, screenText } from '../../testing/viewProbe';
import { messagesOf, NO_MESSAGES, recordIndicators } from '../../testing/messages';
import { SERVICE } from '../../testing/requests';

let h: Harness;
afterEach(() => h?.close());

let indicators: unknown[] = [];

async function open(o: ExamStart, connection = 'wifi') {
  h = await startExam(o);
  indicators = recordIndicators(h);
  h.platform.connection.set(connection);
  h.requests();
  await h.open('notificationDetails');
}

const hasPicture = () => markupOf(viewOf(h.page<object>())).includes('NoDataFound.png');

describe('notificationDetails', () => {
  it('asks for rows 1 to 10 of the registration number and lists them in order', async () => {
    await open({ login: [ARTS_STUDENT] });
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SERVICE}Get_Notification/ZR2411001/1/10`, body: undefined },
    ]);
    expect(indicators).toEqual([{ content: 'Please Wait...', spinner: 'crescent' }]);
    const screen = screenText(h);
    expect(
      screen.startsWith(
        'Notification Admit cards for the annual +2 examination 2025 can be downloaded from the portal. 10-Feb-2025 ' +
          'Practical examinations begin on 20-Feb-2025 at your own college. 12-Feb-2025',
      ),
    ).toBe(true);
    expect(screen.endsWith('Supplementary examination forms are open until 10-Jun-2025. 25-May-2025')).toBe(
      true,
    );
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('shows every row of the answer, however many', async () => {
    h = await startExam({ login: [ARTS_STUDENT] });
    const rows = Array.from({ length: 12 }, (_, i) => ({ subject: `S${i}`, date: `D${i}` }));
    h.standIn.standIn.script('Get_Notification', { body: wrapped('Get_Notification', rows) });
    await h.open('notificationDetails');
    expect(screenText(h)).toBe(`Notification ${rows.map((r) => `${r.subject} ${r.date}`).join(' ')}`);
  });

  it('an empty list shows the picture', async () => {
    await open({ login: [SCIENCE_STUDENT] });
    expect(screenText(h)).toBe('Notification');
    expect(hasPicture()).toBe(true);
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the message box, no indicator, no request, a blank page',
    async (type) => {
      await open({ login: [ARTS_STUDENT] }, type);
      expect(h.platform.messageBox.shown).toEqual(['Please check your internet connectivity !!!']);
      expect(indicators).toEqual([]);
      expect(h.requests()).toEqual([]);
      expect(hasPicture()).toBe(false);
    },
  );

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['an answer without the list', { body: {} }],
  ])('%s: a blank page and no message', async (_, answer) => {
    h = await startExam({ login: [ARTS_STUDENT] });
    h.standIn.standIn.script('Get_Notification', answer);
    await h.open('notificationDetails');
    expect(screenText(h)).toBe('Notification');
    expect(hasPicture()).toBe(false);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it.each(['wifi', 'none'])(
    'with nothing under logInProfileDetail (%s): no request, no message, a blank page',
    async (type) => {
      await open({}, type);
      expect(h.requests()).toEqual([]);
      expect(messagesOf(h)).toEqual(NO_MESSAGES);
      expect(screenText(h)).toBe('Notification');
      expect(hasPicture()).toBe(false);
    },
  );
});
