import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { NO_RECORD } from '../../testing/view';
import { submitRegistration } from '../../testing/exam.fixture';
import { messagesOf, NO_MESSAGES } from '../../testing/messages';

let h: Harness;

const UNSET = 'Your Result Mark Secued ( Division) RollNo College Strem';
const OFFLINE_TOAST = {
  message: 'please check your internet connective !!',
  duration: 5000,
  position: 'top',
  color: 'red',
};

/** The result of `number` as "Get Result" opens it, on a `connection` of this type, the service answering `answer`. */
async function open(number = 'ZR2411001', connection = 'wifi', answer?: object) {
  h = await start({ open: 'results' });
  if (answer) h.script('Get_Result', answer);
  h.platform.connection.set(connection);
  await submitRegistration(h, 'Get Result', number);
}

describe('resultDetail', () => {
  it('asks for the number it was given and shows the result, the division bracket in orange', async () => {
    await open();
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'Get_Result/ZR2411001' }]);
    expect(h.screen.text).toBe(
      'Your Result TAVI MARROW Mark Secued 412 (First Division) RollNo TV24A001 College Varnholt Higher Secondary College Strem Arts',
    );
    // The bracket's colour comes from its class alone.
    const division = h.screen.getByText('(First Division)');
    expect([division.className, division.parentElement?.textContent?.trim()]).toEqual([
      'result-division',
      '412 (First Division)',
    ]);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('a number with a blank or a slash stays one path segment', async () => {
    await open('AB1/3');
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'Get_Result/AB1%2F3' }]);
  });

  it('an empty result list shows the picture alone', async () => {
    await open('ZR2411003');
    expect(h.screen.text).toBe('Your Result');
    expect(h.screen.queryByAltText(NO_RECORD)).not.toBeNull();
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the red toast at the top, no request, empty values',
    async (type) => {
      await open(undefined, type);
      expect(h.takeRequests()).toEqual([]);
      expect(h.platform.nativeToast.shown).toEqual([OFFLINE_TOAST]);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      expect(h.screen.text).toBe(UNSET);
    },
  );

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['an answer without the list', { body: {} }],
    ['null', { body: null }],
  ])('%s: empty values and no message', async (_, answer) => {
    await open(undefined, undefined, answer);
    expect(h.screen.text).toBe(UNSET);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('without a number it asks for nothing', async () => {
    h = await start();
    // The entry pages never open it so: no control reaches this.
    await h.open('resultDetail', {});
    expect(h.takeRequests()).toEqual([]);
    expect(h.screen.text).toBe(UNSET);
  });

  it('service text shows as sent', async () => {
    await open('X', undefined, {
      body: wrapped('Get_Result', [{ name: 'A & B', mark_secured: 0, division: null }]),
    });
    expect(h.screen.text).toBe('Your Result A & B Mark Secued 0 ( Division) RollNo College Strem');
  });
});
