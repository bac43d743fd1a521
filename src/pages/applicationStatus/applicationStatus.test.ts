import { describe, expect, it } from 'vitest';
import { menuOf } from '../../testing/shell.fixture';
import { draw } from '../../testing/view';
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

async function getStatus(page: applicationStatus) {
  draw(page).tap('Get Status');
  await h.settle();
}

describe('application status: the entry page', () => {
  it('shows the number field with its limit and the button as written, and sends nothing', async () => {
    const page = await open();
    const input = draw(page).getByRole<HTMLInputElement>('textbox', { name: 'Enter Your Barcode number' });
    expect([input.placeholder, input.maxLength]).toEqual(['Enter Your Barcode number', 200]);
    expect(draw(page).text).toBe('Application Status Get Status');
    expect(h.requests()).toEqual([]);
  });

  it.each([
    ['blanks before, inside and after', ' ZA24 00\t123 ', 'ZA2400123'],
    ['a line break', 'ZA24\n00123', 'ZA2400123'],
    ['blanks only', '   ', ''],
  ])('the key-up filter removes every whitespace character: %s', async (_, typed, kept) => {
    const page = await open();
    page.checkBeginningWhiteSpace(typed);
    expect(page.strAppStatus).toBe(kept);
  });

  it.each([
    ['before anything was typed', undefined],
    ['with the field emptied by the filter', '   '],
  ])('"Get Status" %s shows the red centred toast and opens nothing', async (_, typed) => {
    const page = await open();
    if (typed !== undefined) page.checkBeginningWhiteSpace(typed);
    await getStatus(page);
    expect(h.platform.nativeToast.shown).toEqual([EMPTY_FIELD]);
    expect(page.ctx.nav.top()?.name).toBe('applicationStatus');
  });

  it('"Get Status" pushes the detail page on the same stack with the number, then empties the field', async () => {
    const page = await open({}, { stored: { typeid: '2' } });
    page.checkBeginningWhiteSpace('ZA 2400123');
    await getStatus(page);
    expect(page.ctx.nav.top()?.name).toBe('applicationStatusDetail');
    expect(page.ctx.nav.top()?.params.data).toEqual({ inPutType: 'ZA2400123' });
    expect(page.strAppStatus).toBeUndefined();
    await page.ctx.nav.pop();
    await h.settle();
    await getStatus(page);
    expect(h.platform.nativeToast.shown).toEqual([EMPTY_FIELD]);
  });

  it.each([
    ['applicationStatusClick', 'get_application_status_Int'],
    ['applicationStatusClick3', 'get_application_status_Deg'],
  ] as const)(
    'from the side menu, %s: both pages on the root stack, the request of its level',
    async (handler, op) => {
      await open();
      await menuOf(h)[handler]();
      await h.settle();
      expect(h.names()).toEqual(['SideMenuPage', 'applicationStatus']);
      const entry = h.page<applicationStatus>();
      entry.checkBeginningWhiteSpace('INT/2024/118');
      h.requests();
      await getStatus(entry);
      expect(h.names()).toEqual(['SideMenuPage', 'applicationStatus', 'applicationStatusDetail']);
      expect(h.requests()).toEqual([
        { method: 'GET', path: `/QELTA_MobilityService.svc/${op}/INT%2F2024%2F118`, body: undefined },
      ]);
    },
  );
});
