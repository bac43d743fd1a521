import { afterEach, describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import type { Harness } from '../../testing/harness';
import { startExam } from '../../testing/exam.fixture';
import { markupOf, viewOf, screenText } from '../../testing/viewProbe';
import { messagesOf, NO_MESSAGES } from '../../testing/messages';
import { SERVICE } from '../../testing/requests';

let h: Harness;
afterEach(() => h?.close());

const UNSET = 'Your Result Mark Secued ( Division) RollNo College Strem';
const OFFLINE_TOAST = {
  message: 'please check your internet connective !!',
  duration: 5000,
  position: 'top',
  color: 'red',
};

async function open(params: Record<string, unknown> = { inPutType: 'ZR2411001' }, connection = 'wifi') {
  h = await startExam();
  h.platform.connection.set(connection);
  h.requests();
  await h.open('resultDetail', params);
}

const markup = () => markupOf(viewOf(h.page<object>()));

describe('resultDetail', () => {
  it('asks for the number it was given and shows the result, the division bracket in orange', async () => {
    await open();
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SERVICE}Get_Result/ZR2411001`, body: undefined },
    ]);
    expect(screenText(h)).toBe(
      'Your Result TAVI MARROW Mark Secued 412 (First Division) RollNo TV24A001 College Varnholt Higher Secondary College Strem Arts',
    );
    expect(markup()).toMatch(/412 <span class="result-division">\(First Division\)<\/span>/);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('a number with a blank or a slash stays one path segment', async () => {
    await open({ inPutType: 'AB1/3' });
    expect(h.requests().map((r) => r.path)).toEqual([`${SERVICE}Get_Result/AB1%2F3`]);
  });

  it('an empty result list shows the picture alone', async () => {
    await open({ inPutType: 'ZR2411003' });
    expect(screenText(h)).toBe('Your Result');
    expect(markup()).toContain('NoDataFound.png');
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the red toast at the top, no request, empty values',
    async (type) => {
      await open(undefined, type);
      expect(h.requests()).toEqual([]);
      expect(h.platform.nativeToast.shown).toEqual([OFFLINE_TOAST]);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      expect(screenText(h)).toBe(UNSET);
    },
  );

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['an answer without the list', { body: {} }],
    ['null', { body: null }],
  ])('%s: empty values and no message', async (_, answer) => {
    h = await startExam();
    h.standIn.standIn.script('Get_Result', answer);
    await h.open('resultDetail', { inPutType: 'ZR2411001' });
    expect(screenText(h)).toBe(UNSET);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('without a number it asks for nothing', async () => {
    await open({});
    expect(h.requests()).toEqual([]);
    expect(screenText(h)).toBe(UNSET);
  });

  it('service text shows as sent', async () => {
    h = await startExam();
    h.standIn.standIn.script('Get_Result', {
      body: wrapped('Get_Result', [{ name: 'A & B', mark_secured: 0, division: null }]),
    });
    await h.open('resultDetail', { inPutType: 'X' });
    expect(screenText(h)).toBe('Your Result A & B Mark Secued 0 ( Division) RollNo College Strem');
  });
});
