import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { onScreen, NO_RECORD } from '../../testing/view';
import { messagesOf, NO_MESSAGES } from '../../testing/messages';
import { SERVICE } from '../../testing/requests';

let h: Harness;

const UNSET = 'Your Result Mark Secued ( Division) RollNo College Strem';
const OFFLINE_TOAST = {
  message: 'please check your internet connective !!',
  duration: 5000,
  position: 'top',
  color: 'red',
};

async function open(params: Record<string, unknown> = { inPutType: 'ZR2411001' }, connection = 'wifi') {
  h = await start();
  h.platform.connection.set(connection);
  h.requests();
  await h.open('resultDetail', params);
}

describe('resultDetail', () => {
  it('asks for the number it was given and shows the result, the division bracket in orange', async () => {
    await open();
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SERVICE}Get_Result/ZR2411001`, body: undefined },
    ]);
    expect(onScreen(h).text).toBe(
      'Your Result TAVI MARROW Mark Secued 412 (First Division) RollNo TV24A001 College Varnholt Higher Secondary College Strem Arts',
    );
    // The bracket's colour comes from its class alone.
    const division = onScreen(h).getByText('(First Division)');
    expect([division.className, division.parentElement?.textContent?.trim()]).toEqual([
      'result-division',
      '412 (First Division)',
    ]);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('a number with a blank or a slash stays one path segment', async () => {
    await open({ inPutType: 'AB1/3' });
    expect(h.requests().map((r) => r.path)).toEqual([`${SERVICE}Get_Result/AB1%2F3`]);
  });

  it('an empty result list shows the picture alone', async () => {
    await open({ inPutType: 'ZR2411003' });
    expect(onScreen(h).text).toBe('Your Result');
    expect(onScreen(h).queryByAltText(NO_RECORD)).not.toBeNull();
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the red toast at the top, no request, empty values',
    async (type) => {
      await open(undefined, type);
      expect(h.requests()).toEqual([]);
      expect(h.platform.nativeToast.shown).toEqual([OFFLINE_TOAST]);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      expect(onScreen(h).text).toBe(UNSET);
    },
  );

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['an answer without the list', { body: {} }],
    ['null', { body: null }],
  ])('%s: empty values and no message', async (_, answer) => {
    h = await start();
    h.standIn.standIn.script('Get_Result', answer);
    await h.open('resultDetail', { inPutType: 'ZR2411001' });
    expect(onScreen(h).text).toBe(UNSET);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('without a number it asks for nothing', async () => {
    await open({});
    expect(h.requests()).toEqual([]);
    expect(onScreen(h).text).toBe(UNSET);
  });

  it('service text shows as sent', async () => {
    h = await start();
    h.standIn.standIn.script('Get_Result', {
      body: wrapped('Get_Result', [{ name: 'A & B', mark_secured: 0, division: null }]),
    });
    await h.open('resultDetail', { inPutType: 'X' });
    expect(onScreen(h).text).toBe('Your Result A & B Mark Secued 0 ( Division) RollNo College Strem');
  });
});
