/*
 * Checks the success page and where its "Close" leads. The page is reached over the slide-up and
 * password pages, on either the root stack or the side menu's inner one, because closing resets
 * whichever stack the page stands on. Instances of the side menu are compared to tell a new menu
 * from the old one.
 */
import { describe, expect, it } from 'vitest';
import { openByName } from '../../app/testHandle';
import type { NavStack } from '../../framework';
import { start, type Harness } from '../../testing/harness';
import type { SucessfullyPage } from './sucessfully.page';
import { menuOf } from '../../testing/shell.fixture';

const DONE = 'You have opted for slide up.';

let h: Harness;

/** The road of an applied slide up: the slide-up page, the password page, then this one, on `stack`. */
async function reach(stack: () => NavStack, params: Record<string, unknown>): Promise<SucessfullyPage> {
  h = await start({ stored: { userDetail: { cafNumber: 'ZL24A10231', username: '9876500011' } } });
  // `stack` is a function because the stacks belong to `h`, which is set only by the start above.
  await stack().push('SlideUpPage');
  await stack().push('GenerateOtpPage', {
    pageType: 'slideUp',
    cafno: 'ZL24A10231',
    typeId: '2',
    status: 'false',
  });
  await openByName(stack(), 'SucessfullyPage', params);
  await h.settle();
  return h.page<SucessfullyPage>();
}

const menuPage = () => menuOf(h);

describe('success page', () => {
  it('shows the service message in green under the check mark, and "Close"', async () => {
    await reach(() => h.fw.rootStack, { message: DONE });
    expect(h.screen.text).toBe(`${DONE} Close`);
    expect(h.screen.getByRole('heading', { name: DONE })).toBeTruthy();
    expect(h.root.querySelector('page-sucessfully [data-icon="checkmark"]')).not.toBeNull();
    expect(h.screen.names('button')).toEqual(['Close']);
  });

  it('without a message: an empty heading and "Close"', async () => {
    const page = await reach(() => h.fw.rootStack, {});
    expect(page.Message).toBeUndefined();
    expect(h.screen.text).toBe('Close');
  });

  it('"Close" on the root stack leaves a new side menu as its only page', async () => {
    // Kept for the comparison below: the name alone would be the same for the old menu and a new
    // one.
    const before = menuPage();
    await reach(() => h.fw.rootStack, { message: DONE });
    await h.tap('Close');
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(menuPage()).not.toBe(before);
    expect(h.names(menuPage().content)).toEqual(['dashBoard']);
  });

  it('"Close" resets the stack the page stands on, not the root stack', async () => {
    await reach(() => menuPage().content, { message: DONE });
    const outer = menuPage();
    await h.tap('Close');
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(menuPage()).toBe(outer);
    // The reset happened inside the outer menu, whose own stack now holds a side menu as its only
    // page.
    expect(h.names(outer.content)).toEqual(['SideMenuPage']);
  });

  it('"Close" goes to the side menu also when the stored record cannot be read', async () => {
    await reach(() => h.fw.rootStack, { message: DONE });
    // Makes the read of the user record in `close` reject; both outcomes lead to the same page
    // change.
    h.platform.prefs.failOn('fetch');
    await h.tap('Close');
    expect(h.names()).toEqual(['SideMenuPage']);
  });
});
