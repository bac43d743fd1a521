/*
 * Checks the running application for accessibility, in the markup and in how focus moves. The
 * axe-core script is injected before the application launches, and the helpers here run it inside
 * the page and return plain strings. The page and toast tests gather those strings, each with its
 * page or toast in front, and expect an empty list at the end, so one run reports all it found.
 * The dialog and menu tests instead follow the focus and read Chromium's accessibility tree to see
 * which buttons can be reached.
 */
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { LOGGED_OUT_ITEMS, launch, lineCount, open, openMenu, pressBack, setConnection } from './helpers';
import { VISITORS, registeredPages, serviceGate, trackRequests, visit } from './everyPage';

/**
 * An ES module has no require of its own, so one is made to find the script's path on disk.
 * Playwright needs that path to inject the script.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Outside the AA rules, but each leaves a screen-reader user lost: landmarks, headings, empty names. */
const ALSO = ['region', 'landmark-one-main', 'heading-order', 'empty-heading', 'empty-table-header'];
const WIDTHS = [320, 360];
const SMALLEST = 44;

/** What axe-core finds on the screen: the WCAG 2.2 A/AA rules, and `rules` besides. */
async function violations(page: Page, rules: string[], tags = WCAG_22_AA): Promise<string[]> {
  // The function runs in the browser and sees nothing of this module, so tags and rules are handed
  // over as arguments. Only ids and selectors come back, as page elements cannot cross over.
  const results = await page.evaluate(
    async ([tags, rules]) => {
      const run = (only: object) =>
        window.axe.run(document, { runOnly: only as never, resultTypes: ['violations'] });
      // axe takes either tags or rules in one run, hence two runs whose results are joined. An
      // empty tag list skips the first, so a caller can ask for single rules alone.
      const found = [
        ...(tags.length ? await run({ type: 'tag', values: tags }) : { violations: [] }).violations,
      ];
      found.push(...(await run({ type: 'rule', values: rules })).violations);
      return found.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
    },
    [tags, rules] as const,
  );
  // One string for each element at fault: a rule broken by three elements gives three entries.
  return results.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n}`));
}

/**
 * The tappable controls in view smaller than a fingertip. A control is what the keyboard or a
 * tap reaches: form controls, links, widgets by role, and whatever shows the pointer cursor (the
 * outermost such element; a label counts with the control it holds).
 */
function smallTargets(page: Page, smallest: number): Promise<string[]> {
  return page.evaluate((min) => {
    const ROLES =
      'button,a[href],input:not([type=hidden]),select,textarea,[role=button],[role=tab],[role=link]';
    // The cursor style is inherited, so everything inside a tappable element shows the pointer as
    // well. Comparing with the parent keeps just the element where it starts.
    const pointer = (e: Element | null) => !!e && getComputedStyle(e).cursor === 'pointer';
    const found = new Set<Element>();
    for (const e of document.querySelectorAll(`${ROLES},*`)) {
      const tappable = e.matches(ROLES) || (pointer(e) && !pointer(e.parentElement));
      // A control inside a label is measured by the label's box, since tapping the label works the
      // control. The set keeps a label from being listed twice when both it and its control
      // qualify.
      if (tappable && e.checkVisibility({ visibilityProperty: true })) found.add(e.closest('label') ?? e);
    }
    const describe = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? '.' + e.className.trim().split(/\s+/).join('.') : ''} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30)}"`;
    return [...found].flatMap((e) => {
      // The exact size is compared and the rounded one reported, so a control 43.6 pixels wide is
      // listed although its text says 44.
      const r = e.getBoundingClientRect();
      return r.width < min || r.height < min
        ? [`${describe(e)} ${Math.round(r.width)}x${Math.round(r.height)}`]
        : [];
    });
  }, smallest);
}

declare global {
  interface Window {
    axe: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

for (const { who, stored } of VISITORS) {
  test(`every registered page ${who}: no WCAG 2.2 A/AA violation, no tappable control under 44 × 44 px`, async ({
    page,
  }) => {
    // One test opens all the registered pages and runs axe on each, which takes far longer than an
    // ordinary test.
    test.setTimeout(240_000);
    // Must come before launch: an init script runs only in documents loaded after it is added, and
    // without it window.axe would be undefined.
    await page.addInitScript({ path: AXE });
    const quiet = trackRequests(page);
    const gate = await serviceGate(page);
    await launch(page, stored);
    const found: string[] = [];
    for (const name of await registeredPages(page)) {
      await page.setViewportSize({ width: 360, height: 740 });
      await visit(page, name, quiet, {
        gate,
        // The empty tag list limits this check to the empty-heading rule, so headings that depend
        // on an answer are tested before that answer has filled them.
        beforeAnswers: async () => {
          const empty = await violations(page, ['empty-heading'], []);
          found.push(...empty.map((v) => `${name} before its answers: ${v}`));
        },
      });
      found.push(...(await violations(page, ALSO)).map((v) => `${name}: ${v}`));
      // The page is resized in place, not opened again, so its content is the same at both widths.
      // The next round sets 360 pixels again before visiting.
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 740 });
        found.push(...(await smallTargets(page, SMALLEST)).map((t) => `${name} at ${width}px: ${t}`));
      }
    }
    expect(found).toEqual([]);
  });
}

/** Where each kind of toast shows: the page, the connection, the button that shows it, its text. */
const TOASTS = [
  {
    kind: 'in-app, green',
    page: 'HomePage',
    button: 'Submit',
    text: 'Mobile number cannot be left blank !!',
  },
  {
    kind: 'red, centre',
    page: 'applicationStatus',
    button: 'Get Status',
    text: 'please Enter MRI Number !!',
  },
  {
    kind: 'red, bottom',
    page: 'vacancyInformation',
    button: 'Search',
    text: 'District cannot be left blank !!',
  },
  { kind: 'red, top', page: 'checkAdmitCard', button: 'Submit', text: 'Field cannot be left blank !!' },
  { kind: 'black, top', page: 'getResult', button: 'Submit', text: 'please Enter Registration Number !!' },
  {
    kind: 'uncoloured, top',
    page: 'checkAdmitCard',
    offline: true,
    button: 'Submit',
    text: 'Please check your internet connectivity',
  },
];

// The application is launched afresh for each toast and width, so no earlier toast or lost
// connection carries over into the next check.
test('every kind of toast, while on screen: wholly in view, its message on one line at 360 px, no WCAG 2.2 A/AA violation', async ({
  page,
}) => {
  await page.addInitScript({ path: AXE });
  const found: string[] = [];
  for (const t of TOASTS) {
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 740 });
      await launch(page);
      await open(page, t.page);
      // The connection is cut only after the page has opened, so the toast comes from the button
      // and not from opening the page.
      if (t.offline) await setConnection(page, 'none');
      await page.getByRole('button', { name: t.button, exact: true }).click();
      const toast = page.getByText(t.text, { exact: true });
      await expect(toast).toBeInViewport({ ratio: 1 });
      // One line is demanded at 360 pixels only; at 320 the message may wrap but must still be
      // wholly in view.
      if (width === 360) expect(await lineCount(toast), `${t.kind}: its lines at 360px`).toBe(1);
      found.push(...(await violations(page, ALSO)).map((v) => `${t.kind} at ${width}px: ${v}`));
      // The toast lasts seconds; axe took less, so it judged the toast as it was shown.
      await expect(toast).toBeVisible();
    }
  }
  expect(found).toEqual([]);
});

/** The buttons a screen reader reaches now, by name: Chromium's own accessibility tree. */
async function reachableButtons(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
  };
  await cdp.detach();
  // Ignored nodes are those hidden from assistive technology. A button without a name stays in the
  // list as an empty string, so it would show up in the comparison.
  return nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => n.name?.value ?? '');
}

const focusInside = (page: Page, selector: string) =>
  page.evaluate((s) => !!document.activeElement?.closest(s), selector);

test('a dialog takes the focus, keeps it while open, rings it in the theme colour and gives it back to the control that opened it', async ({
  page,
}) => {
  await launch(page, VISITORS.find((v) => v.who === 'logged in')!.stored);
  await open(page, 'squadDashBoard');
  const power = page.getByRole('button', { name: 'logout' });
  // Both ways of closing run in the same session, so the second round also shows that the dialog
  // opens properly again after a cancel.
  for (const close of ['Cancel', 'Escape']) {
    await power.click();
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to logout ?' });
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    // The dialog has two buttons, so three steps in one direction must pass its end. Focus that
    // leaked out to the page behind would be caught there, forwards and backwards.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInside(page, '[role=alertdialog]')).toBe(true);
    }
    // The theme's focus ring, not the browser's heavy default.
    expect(
      await page.evaluate(() => {
        // Read after the key presses, so the focus is known to come from the keyboard. The
        // expected rgb(17, 119, 47) is #11772f, the theme colour in the manifest.
        const s = getComputedStyle(document.activeElement!);
        return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
      }),
    ).toBe('solid 3px rgb(17, 119, 47)');
    // Chromium names the buttons as drawn, in capitals.
    expect(await reachableButtons(page)).toEqual(['CANCEL', 'OK']);
    if (close === 'Escape') await pressBack(page);
    else await dialog.getByRole('button', { name: close }).click();
    await expect(dialog).toHaveCount(0);
    await expect(power).toBeFocused();
  }
});

test('the open side menu is all a screen reader reaches; closed, the focus goes back to the menu button', async ({
  page,
}) => {
  await launch(page);
  const menuButton = page.getByRole('button', { name: 'menu' });
  expect(await reachableButtons(page)).toEqual(['menu', 'LogIn', 'College Information']);
  const menu = await openMenu(page);
  await expect(menu.getByRole('button').first()).toBeFocused();
  // The full list is compared, so a button of the page behind the menu that could still be reached
  // would fail here.
  expect(await reachableButtons(page)).toEqual(LOGGED_OUT_ITEMS);
  await pressBack(page);
  await expect(menu).toBeHidden();
  await expect(menuButton).toBeFocused();
  expect(await reachableButtons(page)).toEqual(['menu', 'LogIn', 'College Information']);
});
