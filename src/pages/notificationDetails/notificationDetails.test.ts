import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { ARTS_STUDENT, SCIENCE_STUDENT, type ExamStart, asExam } from '../../testing/exam.fixture';
import { NO_RECORD } from '../../testing/view';
import { messageBox, messagesOf, NO_MESSAGES } from '../../testing/messages';

let h: Harness;

/**
 * The page with `o` stored, the service answering `answer`. No control leads to it (the dashboard
 * draws no tile for it), so it is pushed as the tile did.
 */
async function open(o: ExamStart, connection = 'wifi', answer?: object) {
  h = await start({
    ...asExam(o),
    connection,
    script: (standIn) => answer && standIn.script('Get_Notification', answer),
    open: 'notificationDetails',
  });
}

const hasPicture = () => h.screen.queryByAltText(NO_RECORD) !== null;

describe('notificationDetails', () => {
  it('asks for rows 1 to 10 of the registration number and lists them in order', async () => {
    await open({ login: [ARTS_STUDENT] });
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'Get_Notification/ZR2411001/1/10' }]);
    expect(h.takeShown()).toEqual(['indicator "Please Wait..."']);
    const screen = h.screen.text;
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
    const rows = Array.from({ length: 12 }, (_, i) => ({ subject: `S${i}`, date: `D${i}` }));
    await open({ login: [ARTS_STUDENT] }, 'wifi', { body: wrapped('Get_Notification', rows) });
    expect(h.screen.text).toBe(`Notification ${rows.map((r) => `${r.subject} ${r.date}`).join(' ')}`);
  });

  it('an empty list shows the picture', async () => {
    await open({ login: [SCIENCE_STUDENT] });
    expect(h.screen.text).toBe('Notification');
    expect(hasPicture()).toBe(true);
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the message box, no indicator, no request, a blank page',
    async (type) => {
      await open({ login: [ARTS_STUDENT] }, type);
      expect(h.platform.messageBox.shown).toEqual(['Please check your internet connectivity !!!']);
      expect(h.takeShown()).toEqual([messageBox('Please check your internet connectivity !!!')]);
      expect(h.takeRequests()).toEqual([]);
      expect(hasPicture()).toBe(false);
    },
  );

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['an answer without the list', { body: {} }],
  ])('%s: a blank page and no message', async (_, answer) => {
    await open({ login: [ARTS_STUDENT] }, 'wifi', answer);
    expect(h.screen.text).toBe('Notification');
    expect(hasPicture()).toBe(false);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it.each(['wifi', 'none'])(
    'with nothing under logInProfileDetail (%s): no request, no message, a blank page',
    async (type) => {
      await open({}, type);
      expect(h.takeRequests()).toEqual([]);
      expect(messagesOf(h)).toEqual(NO_MESSAGES);
      expect(h.screen.text).toBe('Notification');
      expect(hasPicture()).toBe(false);
    },
  );
});
