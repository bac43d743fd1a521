import { afterEach, describe, expect, it } from 'vitest';
import { openByName } from '../../app/testHandle';
import type { NavStack } from '../../framework';
import type { Harness } from '../../testing/harness';
import { buttonTexts, markupOf, tap, textOf, viewOf } from '../../testing/viewProbe';
import type { SucessfullyPage } from './sucessfully.page';
import { menuOf, startShell } from '../../testing/shell.fixture';

const DONE = 'You have opted for slide up.';

let h: Harness;
afterEach(() => h?.close());

/** The road of an applied slide up: the slide-up page, the password page, then this one, on `stack`. */
async function reach(stack: () => NavStack, params: Record<string, unknown>): Promise<SucessfullyPage> {
  h = await startShell({ cafNumber: 'ZL24A10231', username: '9876500011' });
  await stack().push('SlideUpPage');
  await stack().push('GenerateOtpPage', { pageType: 'slideUp', cafno: 'ZL24A10231', typeId: '2', status: 'false' });
  await openByName(stack(), 'SucessfullyPage', params);
  await h.settle();
  return h.page<SucessfullyPage>();
}

const menuPage = () => menuOf(h);

describe('success page', () => {
  it('shows the service message in green under the check mark, and "Close"', async () => {
    const page = await reach(() => h.fw.rootStack, { message: DONE });
    expect(textOf(viewOf(page))).toBe(`${DONE} Close`);
    expect(markupOf(viewOf(page))).toContain('data-icon=checkmark');
    expect(buttonTexts(viewOf(page))).toEqual(['Close']);
  });

  it('without a message: an empty heading and "Close"', async () => {
    const page = await reach(() => h.fw.rootStack, {});
    expect(page.Message).toBeUndefined();
    expect(textOf(viewOf(page))).toBe('Close');
  });

  it('"Close" on the root stack leaves a new side menu as its only page', async () => {
    const before = menuPage();
    const page = await reach(() => h.fw.rootStack, { message: DONE });
    await tap(viewOf(page), 'Close');
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(menuPage()).not.toBe(before);
    expect(h.names(menuPage().content)).toEqual(['dashBoard']);
  });

  it('"Close" resets the stack the page stands on, not the root stack', async () => {
    const page = await reach(() => menuPage().content, { message: DONE });
    const outer = menuPage();
    await page.close();
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(menuPage()).toBe(outer);
    expect(h.names(outer.content)).toEqual(['SideMenuPage']);
  });

  it('"Close" goes to the side menu also when the stored record cannot be read', async () => {
    const page = await reach(() => h.fw.rootStack, { message: DONE });
    h.platform.prefs.failOn('fetch');
    await page.close();
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
  });
});
