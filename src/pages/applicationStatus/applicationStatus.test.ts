/*
 * Drives the number field and its button through the rendered page. The tests cover the whitespace
 * filter, the toast for an empty field, and the hand-over of the number to the detail page, both
 * from a page opened directly and from the side menu's two handlers. open restarts the harness and
 * stores it in the shared h, so the helpers below work only after it.
 */
import { describe, expect, it } from 'vitest';
import { menuOf } from '../../testing/shell.fixture';
import type { applicationStatus } from './applicationStatus.page';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(params: Record<string, unknown> = {}, o: StartOptions = {}): Promise<applicationStatus> {
  h = await start({ ...o, open: { name: 'applicationStatus', params } });
  return h.page<applicationStatus>();
}
const EMPTY_FIELD = {
  message: 'please Enter MRI Number !!',
  duration: 5000,
  position: 'center',
  color: 'red',
};

const FIELD = 'Enter Your Barcode number';
const field = () => h.screen.getByRole<HTMLInputElement>('textbox', { name: FIELD });
const getStatus = () => h.tap('Get Status');
/** Puts `text` into the field at once, as a paste does, then releases a key. */
async function paste(text: string): Promise<void> {
  // Emptied first, so the pasted text replaces the content instead of joining it.
  await h.user.clear(field());
  await h.user.paste(text);
  // A paste changes the value without a key-up, and the filter runs on key-up; releasing Shift
  // triggers it and adds no character.
  await h.user.keyboard('{Shift}');
  await h.settle();
}

describe('application status: the entry page', () => {
  it('shows the number field with its limit and the button as written, and sends nothing', async () => {
    await open();
    expect([field().placeholder, field().maxLength]).toEqual([FIELD, 200]);
    expect(h.screen.text).toBe('Application Status Get Status');
    expect(h.takeRequests()).toEqual([]);
  });

  // Each row gives a description, the pasted text and what must remain, both in the field and on
  // the page object.
  it.each([
    ['blanks before, inside and after', ' ZA24 00\t123 ', 'ZA2400123'],
    ['a line break', 'ZA24\n00123', 'ZA2400123'],
    ['blanks only', '   ', ''],
  ])('the key-up filter removes every whitespace character: %s', async (_, typed, kept) => {
    const page = await open();
    await paste(typed);
    expect(field().value).toBe(kept);
    expect(page.strAppStatus).toBe(kept);
  });

  it.each([
    ['before anything was typed', undefined],
    ['with the field emptied by the filter', '   '],
  ])('"Get Status" %s shows the red centred toast and opens nothing', async (_, typed) => {
    const page = await open();
    // The first case leaves the field untouched, so the page still holds undefined; in the second
    // the filter has reduced three blanks to an empty string. Both must count as empty.
    if (typed !== undefined) await h.type(FIELD, typed);
    await getStatus();
    expect(h.platform.nativeToast.shown).toEqual([EMPTY_FIELD]);
    expect(page.ctx.nav.top()?.name).toBe('applicationStatus');
  });

  it('"Get Status" pushes the detail page on the same stack with the number, then empties the field', async () => {
    const page = await open({}, { stored: { typeid: '2' } });
    await h.type(FIELD, 'ZA 2400123');
    await getStatus();
    expect(page.ctx.nav.top()?.name).toBe('applicationStatusDetail');
    // The blank typed in "ZA 2400123" is gone before the push, so the detail page receives
    // "ZA2400123".
    expect(page.ctx.nav.top()?.params.data).toEqual({ inPutType: 'ZA2400123' });
    expect(page.strAppStatus).toBeUndefined();
    await h.tap('back');
    expect(field().value).toBe('');
    // A second tap after coming back must give the empty-field toast, which proves that the page
    // forgot the number and not just that the field looks empty.
    await getStatus();
    expect(h.platform.nativeToast.shown).toEqual([EMPTY_FIELD]);
  });

  // Pairs each menu handler with the request expected from the detail page, which depends on the
  // level.
  it.each([
    ['applicationStatusClick', 'get_application_status_Int'],
    ['applicationStatusClick3', 'get_application_status_Deg'],
  ] as const)(
    'from the side menu, %s: both pages on the root stack, the request of its level',
    async (handler, op) => {
      await open();
      // The menu lists no entry for it.
      await menuOf(h)[handler]();
      await h.settle();
      expect(h.names()).toEqual(['SideMenuPage', 'applicationStatus']);
      await h.type(FIELD, 'INT/2024/118');
      // Drops the requests made so far, so that the list checked below holds just the status
      // lookup.
      h.takeRequests();
      await getStatus();
      expect(h.names()).toEqual(['SideMenuPage', 'applicationStatus', 'applicationStatusDetail']);
      // The slashes in the number are sent as %2F, which keeps INT/2024/118 a single path segment.
      expect(h.takeRequests()).toEqual([{ method: 'GET', op: `${op}/INT%2F2024%2F118` }]);
    },
  );
});
