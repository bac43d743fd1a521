import { afterEach, describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import type { StoredValue } from '../../platform/preferences';
import type { Harness } from '../../testing/harness';
import { markupOf, viewOf, screenText } from '../../testing/viewProbe';
import type { keyDate } from './keyDate.page';
import { paths } from '../../testing/requests';
import { messageBox } from '../../testing/messages';
import { startWith } from '../../testing/pages';
import { menuOf } from '../../testing/shell.fixture';

let h: Harness;
let seen: string[];
afterEach(() => h?.close());

async function open(stored: StoredValue | undefined, connection = 'wifi', answer?: unknown): Promise<keyDate> {
  ({ h, seen } = await startWith(stored));
  h.platform.connection.set(connection);
  if (answer !== undefined) h.standIn.standIn.script('get_key_dates', { body: answer });
  await h.open('keyDate');
  return h.page<keyDate>();
}

const boldLines = () => [...markupOf(viewOf(h.page())).matchAll(/<strong[^>]*>([^<]*)<\/strong>/g)].map((m) => m[1]);

describe('key dates', () => {
  it('sends the stored type id and lists the dates in the order sent, each date line in bold', async () => {
    const page = await open('3');
    expect(page.tabId).toBe('3');
    expect(paths(h)).toEqual(['GET get_key_dates/3']);
    expect(seen).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(boldLines()).toEqual([
      '02-Jun-2025 to 25-Jun-2025',
      '04-Jul-2025',
      '05-Jul-2025 to 10-Jul-2025',
      '16-Jul-2025',
      '01-Aug-2025',
    ]);
    expect(screenText(h)).toMatch(/^Key Date 02-Jun-2025 to 25-Jun-2025 Online filling of the Common Application Form \(CAF\) for \+3 admission 04-Jul-2025/);
  });

  it('opened from the side menu\'s Degree entry, it reads the "3" stored just before', async () => {
    ({ h, seen } = await startWith('2'));
    await menuOf(h).keydateClick3();
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage', 'keyDate']);
    expect(paths(h)).toEqual(['GET get_key_dates/3']);
  });

  it.each([
    ['an empty list', wrapped('get_key_dates', [])],
    ['no result member', {}],
  ])('%s leaves the page empty under its title', async (_, answer) => {
    await open('2', 'wifi', answer);
    expect(screenText(h)).toBe('Key Date');
  });

  it.each(['none', 'unknown'])('offline (%s): the indicator goes, then the message box; the list stays empty', async (type) => {
    await open('2', type);
    expect(paths(h)).toEqual([]);
    expect(seen).toEqual(['indicator "please wait..."', messageBox('please check your internet connective')]);
    expect(screenText(h)).toBe('Key Date');
  });

  it('an error: the indicator goes, no message, an empty page', async () => {
    ({ h, seen } = await startWith('2'));
    h.standIn.standIn.script('get_key_dates', { status: 500 });
    await h.open('keyDate');
    expect(seen).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(screenText(h)).toBe('Key Date');
  });
});
