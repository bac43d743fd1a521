/*
 * Checks the key dates page from the stored type id to the request and the list drawn, including
 * empty, offline and failed outcomes. The page reads the preference in its constructor and sends
 * the request only after that, so the stored value, connection and scripted answer are all given
 * to start before the page opens.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import type { keyDate } from './keyDate.page';
import { messageBox } from '../../testing/messages';
import { menuOf } from '../../testing/shell.fixture';

let h: Harness;

/** The requests since the last take, as "METHOD operation". */
const paths = () => h.takeRequests().map((r) => `${r.method} ${r.op}`);

async function open(
  stored: StoredValue | undefined,
  connection = 'wifi',
  answer?: unknown,
): Promise<keyDate> {
  h = await start({
    stored: { typeid: stored },
    connection,
    // Only undefined keeps the service's own answer. An empty object is scripted as a real answer,
    // which the case without a result member needs.
    script: (s) => answer !== undefined && s.script('get_key_dates', { body: answer }),
    open: 'keyDate',
  });
  return h.page<keyDate>();
}

/** The key dates' date lines that are set in bold; the covered dashboard has bold texts of its own. */
const boldLines = () =>
  [...h.root.querySelectorAll('.key-date-lines')]
    .filter((b) => b.tagName === 'STRONG')
    .map((b) => b.textContent);

describe('key dates', () => {
  it('sends the stored type id and lists the dates in the order sent, each date line in bold', async () => {
    const page = await open('3');
    expect(page.tabId).toBe('3');
    expect(paths()).toEqual(['GET get_key_dates/3']);
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(boldLines()).toEqual([
      '02-Jun-2025 to 25-Jun-2025',
      '04-Jul-2025',
      '05-Jul-2025 to 10-Jul-2025',
      '16-Jul-2025',
      '01-Aug-2025',
    ]);
    expect(h.screen.text).toMatch(
      /^Key Date 02-Jun-2025 to 25-Jun-2025 Online filling of the Common Application Form \(CAF\) for \+3 admission 04-Jul-2025/,
    );
  });

  it('opened from the side menu\'s Degree entry, it reads the "3" stored just before', async () => {
    // The stored "2" differs from what the menu entry stores, so a request ending in /3 proves
    // that the new value was written before the page read it.
    h = await start({ stored: { typeid: '2' } });
    // The menu lists no entry for it.
    await menuOf(h).keydateClick3();
    // The preference read and the request both finish later than the click, so the checks must
    // wait for them.
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage', 'keyDate']);
    expect(paths()).toEqual(['GET get_key_dates/3']);
  });

  it.each([
    ['an empty list', wrapped('get_key_dates', [])],
    ['no result member', {}],
  ])('%s leaves the page empty under its title', async (_, answer) => {
    await open('2', 'wifi', answer);
    expect(h.screen.text).toBe('Key Date');
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the indicator goes, then the message box; the list stays empty',
    async (type) => {
      // A connection of type unknown counts as offline, just like none. The indicator is already
      // up when the connection is found missing, so it comes first in what was shown, although no
      // request leaves.
      await open('2', type);
      expect(paths()).toEqual([]);
      expect(h.takeShown()).toEqual([
        'indicator "please wait..."',
        messageBox('please check your internet connective'),
      ]);
      expect(h.screen.text).toBe('Key Date');
    },
  );

  it('an error: the indicator goes, no message, an empty page', async () => {
    // This case calls start itself because open can script only a body, not a status.
    h = await start({
      stored: { typeid: '2' },
      script: (s) => s.script('get_key_dates', { status: 500 }),
      open: 'keyDate',
    });
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(h.screen.text).toBe('Key Date');
  });
});
