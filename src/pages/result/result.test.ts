import { describe, expect, it } from 'vitest';
import type { PageName } from '../../framework';
import { start, type Harness } from '../../testing/harness';
import type { RegistrationEntryPage } from '../common/bases/registrationEntry';
import { draw, onScreen } from '../../testing/view';
import { contentNames } from '../../testing/shell.fixture';

let h: Harness;

const SVC = '/QELTA_MobilityService.svc/';

const ENTRIES = [
  {
    item: 'Get Result',
    page: 'getResult',
    title: 'GET RESULT',
    detail: 'resultDetail',
    operation: 'Get_Result',
  },
  {
    item: 'Mark Sheet',
    page: 'getMarkSheet',
    title: 'GET MARK SHEET',
    detail: 'markSheetDetail',
    operation: 'Get_Marksheet',
  },
] as const;

async function openEntry(page: PageName) {
  h = await start();
  await h.open(page);
  h.requests();
  return h.page<RegistrationEntryPage>();
}

const submit = async (entry: RegistrationEntryPage) => {
  await draw(entry).tap('Submit');
  await h.settle();
};

describe('results menu', () => {
  it.each(ENTRIES)('"$item" pushes $page on the content stack', async ({ item, page }) => {
    h = await start();
    await h.open('results');
    expect(onScreen(h).text).toBe('Result Get Result Mark Sheet');
    await onScreen(h).tap(item);
    await h.settle();
    expect(contentNames(h)).toEqual(['dashBoard', 'results', page]);
  });
});

describe.each(ENTRIES)('$page', (e) => {
  it('shows its title, the input and Submit', async () => {
    await openEntry(e.page);
    expect(onScreen(h).text).toBe(`${e.title} Submit`);
  });

  it.each([undefined, '', '  \t'])(
    'Submit with %j: the black toast at the top, nothing pushed or sent',
    async (typed) => {
      const entry = await openEntry(e.page);
      entry.inPutType = typed;
      await submit(entry);
      expect(h.platform.nativeToast.shown).toEqual([
        { message: 'please Enter Registration Number !!', duration: 5000, position: 'top', color: 'black' },
      ]);
      expect(contentNames(h)).toEqual(['dashBoard', e.page]);
      expect(h.requests()).toEqual([]);
    },
  );

  it('typing key by key drops every blank; Submit opens the detail with the number and empties the input', async () => {
    const entry = await openEntry(e.page);
    for (const typed of ['Z', 'ZR ', 'ZR 24', 'ZR24 11\u00a0001 ']) {
      entry.inPutType = typed;
      entry.checkBeginningWhiteSpace();
    }
    expect(entry.inPutType).toBe('ZR2411001');
    await submit(entry);
    expect(contentNames(h)).toEqual(['dashBoard', e.page, e.detail]);
    expect(h.page<{ ctx: { params: { data: unknown } } }>().ctx.params.data).toEqual({
      inPutType: 'ZR2411001',
    });
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SVC}${e.operation}/ZR2411001`, body: undefined },
    ]);
    await h.fw.active().pop();
    expect(entry.inPutType).toBeUndefined();
  });

  it('a text placed without a key release keeps its blanks in the input, but the number goes without them', async () => {
    const entry = await openEntry(e.page);
    entry.inPutType = 'ZR24 11001';
    expect(entry.inPutType).toBe('ZR24 11001');
    await submit(entry);
    expect(h.requests().map((r) => r.path)).toEqual([`${SVC}${e.operation}/ZR2411001`]);
  });
});
