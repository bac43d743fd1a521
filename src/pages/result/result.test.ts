import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { contentNames } from '../../testing/shell.fixture';
import { REGISTRATION_FIELD } from '../../testing/exam.fixture';

let h: Harness;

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

/** The results menu; no control of the dashboard leads to it, so it is pushed as its tile did. */
async function openMenu() {
  h = await start({ open: 'results' });
}

/** An entry page as the results menu opens it. */
async function openEntry(item: string) {
  await openMenu();
  await h.tap(item);
}

const field = () => h.screen.getByRole<HTMLInputElement>('textbox', { name: REGISTRATION_FIELD });

/** Puts a text in the field at once, with no key released, as a paste does. */
async function paste(text: string) {
  await h.user.click(field());
  await h.user.paste(text);
  await h.settle();
}

describe('results menu', () => {
  it.each(ENTRIES)('"$item" pushes $page on the content stack', async ({ item, page }) => {
    await openMenu();
    expect(h.screen.text).toBe('Result Get Result Mark Sheet');
    await h.tap(item);
    expect(contentNames(h)).toEqual(['dashBoard', 'results', page]);
  });
});

describe.each(ENTRIES)('$page', (e) => {
  it('shows its title, the input and Submit', async () => {
    await openEntry(e.item);
    expect(h.screen.text).toBe(`${e.title} Submit`);
    expect(field().maxLength).toBe(200);
  });

  it.each<[string, () => Promise<void>]>([
    ['nothing typed', async () => {}],
    ['a key typed and erased', () => h.type(REGISTRATION_FIELD, 'Z{Backspace}')],
    ['blanks put in without a key release', () => paste('  \t')],
  ])('Submit with %s: the black toast at the top, nothing pushed or sent', async (_, enter) => {
    await openEntry(e.item);
    await enter();
    await h.tap('Submit');
    expect(h.platform.nativeToast.shown).toEqual([
      { message: 'please Enter Registration Number !!', duration: 5000, position: 'top', color: 'black' },
    ]);
    expect(contentNames(h)).toEqual(['dashBoard', 'results', e.page]);
    expect(h.takeRequests()).toEqual([]);
  });

  it('typing key by key drops every blank; Submit opens the detail with the number and empties the input', async () => {
    await openEntry(e.item);
    await h.type(REGISTRATION_FIELD, 'ZR24 11\u00a0001 ');
    expect(field().value).toBe('ZR2411001');
    await h.tap('Submit');
    expect(contentNames(h)).toEqual(['dashBoard', 'results', e.page, e.detail]);
    expect(h.page<{ ctx: { params: { data: unknown } } }>().ctx.params.data).toEqual({
      inPutType: 'ZR2411001',
    });
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: `${e.operation}/ZR2411001` }]);
    await h.tap('back');
    expect(field().value).toBe('');
  });

  it('a text placed without a key release keeps its blanks in the input, but the number goes without them', async () => {
    await openEntry(e.item);
    await paste('ZR24 11001');
    expect(field().value).toBe('ZR24 11001');
    await h.tap('Submit');
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: `${e.operation}/ZR2411001` }]);
  });
});
