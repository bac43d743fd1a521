import { describe, expect, it } from 'vitest';
import { menuOf } from '../../testing/shell.fixture';
import { markupOf, tap, textOf, viewOf } from '../../testing/viewProbe';
import type { applicationStatus } from './applicationStatus.page';
import { pageOpener } from '../../testing/pages';

const t = pageOpener<applicationStatus>('applicationStatus');
const EMPTY_FIELD = {
  message: 'please Enter MRI Number !!',
  duration: 5000,
  position: 'center',
  color: 'red',
};

async function getStatus(page: applicationStatus) {
  tap(viewOf(page), 'Get Status');
  await t.h.settle();
}

describe('application status: the entry page', () => {
  it('shows the number field with its limit and the button as written, and sends nothing', async () => {
    const page = await t.open();
    const markup = markupOf(viewOf(page));
    expect(markup).toMatch(/placeholder=Enter Your Barcode number\s/);
    expect(markup).toMatch(/maxlength=200\s/);
    expect(textOf(viewOf(page))).toBe('Application Status Get Status');
    expect(t.h.requests()).toEqual([]);
  });

  it.each([
    ['blanks before, inside and after', ' ZA24 00\t123 ', 'ZA2400123'],
    ['a line break', 'ZA24\n00123', 'ZA2400123'],
    ['blanks only', '   ', ''],
  ])('the key-up filter removes every whitespace character: %s', async (_, typed, kept) => {
    const page = await t.open();
    page.checkBeginningWhiteSpace(typed);
    expect(page.strAppStatus).toBe(kept);
  });

  it.each([
    ['before anything was typed', undefined],
    ['with the field emptied by the filter', '   '],
  ])('"Get Status" %s shows the red centred toast and opens nothing', async (_, typed) => {
    const page = await t.open();
    if (typed !== undefined) page.checkBeginningWhiteSpace(typed);
    await getStatus(page);
    expect(t.h.platform.nativeToast.shown).toEqual([EMPTY_FIELD]);
    expect(page.ctx.nav.top()?.name).toBe('applicationStatus');
  });

  it('"Get Status" pushes the detail page on the same stack with the number, then empties the field', async () => {
    const page = await t.open({}, { typeid: '2' });
    page.checkBeginningWhiteSpace('ZA 2400123');
    await getStatus(page);
    expect(page.ctx.nav.top()?.name).toBe('applicationStatusDetail');
    expect(page.ctx.nav.top()?.params.data).toEqual({ inPutType: 'ZA2400123' });
    expect(page.strAppStatus).toBeUndefined();
    await page.ctx.nav.pop();
    await t.h.settle();
    await getStatus(page);
    expect(t.h.platform.nativeToast.shown).toEqual([EMPTY_FIELD]);
  });

  it.each([
    ['applicationStatusClick', 'get_application_status_Int'],
    ['applicationStatusClick3', 'get_application_status_Deg'],
  ] as const)(
    'from the side menu, %s: both pages on the root stack, the request of its level',
    async (handler, op) => {
      await t.open();
      const h = t.h;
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
