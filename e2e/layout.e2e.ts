/*
 * Measures in a real layout whether text stays readable on narrow screens and whether tables and
 * cards line up. Requests are tracked from before the launch, and a page is measured once the
 * tracker has reported quiet, so late content is included. The measuring runs inside the browser
 * and hands back plain strings or numbers. The broad checks gather their findings in a list and
 * compare it with an empty one, so a single run names the pages at fault together.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { VISITORS, registeredPages, trackRequests, visit } from './everyPage';
import { launch, open } from './helpers';

/** A phone, a small phone, and the phone at 200 % page zoom: half its width in CSS pixels. */
const SCREENS = [
  { name: '360 × 740', width: 360, height: 740 },
  { name: '320 × 640', width: 320, height: 640 },
  { name: '360 × 740 at 200 %', width: 180, height: 370 },
];

/**
 * The text on screen that the eye cannot read whole: an element whose text is wider than its box
 * while the box hides the rest (an ellipsis included), a line of text past the screen's edge, and
 * two lines of different elements drawn over each other. Text under an overlay is not seen, so
 * it is not judged.
 */
function unreadableText(page: Page): Promise<string[]> {
  // The function is sent to the browser, so its helpers have to be defined inside it, and only the
  // texts of the findings come back.
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    // Gives, for instance, `span.label "Name :"`. An SVG element's `className` is not a string,
    // hence the type check.
    const describe = (e: Element) =>
      `${e.tagName.toLowerCase()}${typeof e.className === 'string' && e.className.trim() ? '.' + e.className.trim().split(/\s+/).join('.') : ''} "${(e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
    const lines: Array<{ owner: Element; r: DOMRect }> = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const owner = n.parentElement;
      if (!owner || !n.textContent?.trim() || !owner.checkVisibility({ visibilityProperty: true })) continue;
      if (owner.closest('.visually-hidden, [aria-hidden=true], svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // Wrapped text yields a rectangle per line, so each line is judged by itself.
      for (const r of range.getClientRects()) {
        if (r.width < 1 || r.height < 1) continue;
        // The probe point is the middle of the line, moved onto the screen if need be. At a width
        // of 360, a line from 350 to 450 has its middle at 400 and is probed at 359, so text
        // running off the edge is still found.
        const x = Math.min(Math.max(r.left + r.width / 2, 0), width - 1);
        const y = r.top + r.height / 2;
        const top = document.elementFromPoint(x, y);
        // A line counts as seen when the topmost element there is its owner, a descendant or an
        // ancestor. Outside the viewport `elementFromPoint` gives null, so lines scrolled out of
        // view are skipped.
        if (!top || !(owner.contains(top) || top.contains(owner))) continue;
        lines.push({ owner, r });
        // Half a pixel is allowed for fractional layout: at 360 a right edge of 360.4 passes and
        // 361 is reported.
        if (r.left < -0.5 || r.right > width + 0.5) found.push(`past the screen: ${describe(owner)}`);
      }
    }
    // An empty field's placeholder is drawn in one line that the field cuts, unless the theme
    // draws it instead (the placeholder then has no colour). A typed value scrolls in its field.
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll<HTMLInputElement>('input:not([type=hidden])')) {
      if (field.value || !field.placeholder || !field.checkVisibility({ visibilityProperty: true })) continue;
      if (getComputedStyle(field, '::placeholder').color === 'rgba(0, 0, 0, 0)') continue;
      const s = getComputedStyle(field);
      measure.font = s.font;
      // `clientWidth` includes the padding, which the placeholder cannot use. A width of 200 with
      // 12 on either side leaves 176, so a placeholder of 180 is reported and one of 176.5 is not.
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (measure.measureText(field.placeholder).width > room + 1)
        found.push(`cut: ${describe(field)} "${field.placeholder}"`);
    }
    const judged = new Set(lines.map((l) => l.owner));
    for (const e of judged) {
      // The text may be cut by an ancestor and not by its own element, so the search climbs
      // towards the body.
      for (let box: Element | null = e; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        const hides = s.overflowX === 'hidden' || s.overflowX === 'clip' || s.textOverflow === 'ellipsis';
        if (hides && box.scrollWidth > box.clientWidth + 1 && box.textContent?.trim()) {
          found.push(`cut: ${describe(box)}`);
          break;
        }
        // The climb ends at the first box that clips or scrolls, since what overflows inside it
        // does not reach the boxes further out.
        if (s.overflowX !== 'visible') break;
      }
    }
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i], lines[j]];
        // Nested elements, such as a bold word in a paragraph, share their lines by design and are
        // not compared.
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        // Line boxes may touch slightly without the letters colliding. Lines spanning 0 to 20 and
        // 17 to 37 overlap by 3 and are reported; a second line starting at 18 overlaps by 2 and
        // is not.
        if (across > 1 && down > 2) found.push(`overlapping: ${describe(a.owner)} and ${describe(b.owner)}`);
      }
    }
    // Two elements overlapping on several lines give the same text repeatedly, which is reported
    // once.
    return [...new Set(found)];
  });
}

for (const { who, stored } of VISITORS) {
  test(`every registered page ${who}: no text cut, past the screen or over other text, at 360, 320 and 200 %`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const quiet = trackRequests(page);
    await launch(page, stored);
    const found: string[] = [];
    for (const name of await registeredPages(page)) {
      // The previous page was left at the narrowest screen, so the size is reset to have each page
      // open under the same conditions.
      await page.setViewportSize({ width: 360, height: 740 });
      await visit(page, name, quiet);
      for (const screen of SCREENS) {
        await page.setViewportSize(screen);
        // Waits for the next animation frame after the resize: the promise hands its resolver to
        // `requestAnimationFrame` as the callback.
        await page.evaluate(() => new Promise(requestAnimationFrame));
        found.push(...(await unreadableText(page)).map((t) => `${name} at ${screen.name}: ${t}`));
      }
    }
    expect(found).toEqual([]);
  });
}

/** Texts, or the end of a text, that read as one piece and so stay on one line. */
const KEPT = [
  {
    what: 'a label keeps its colon with its last word',
    page: 'ViewprofilePage',
    text: /^\S[^:]* :$/,
    part: /\S+ :$/,
  },
  { what: 'a transaction number is not broken', page: 'ViewprofilePage', text: /^ZPG\d+$/ },
  // At 320 px the subject column has no room left to give.
  {
    what: 'an examination time',
    page: 'allScheduleArts',
    text: /^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/,
    widths: [360],
  },
];

/** How many lines the part of the element's text that `part` matches (all of it without) takes. */
function linesOfPart(element: Locator, part?: RegExp): Promise<number> {
  // The pattern travels as its source text and is rebuilt in the browser, so flags on `part` would
  // be lost.
  return element.evaluate((e, source) => {
    const node = [...e.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())!;
    const text = node.textContent!;
    const found = source ? new RegExp(source).exec(text) : null;
    const range = document.createRange();
    // For "Father Name :" the label's pattern matches "Name :" at index 7 with length 6, so the
    // range covers 7 to 13. Without a match the whole text is measured.
    range.setStart(node, found ? found.index : 0);
    range.setEnd(node, found ? found.index + found[0].length : text.length);
    // Rectangles on one line share a rounded top, so the number of distinct tops is the number of
    // lines.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  }, part?.source);
}

for (const { what, page: name, text, part, widths = [360, 320] } of KEPT) {
  test(`${what}: on one line at ${widths.join(' and ')} px (${name})`, async ({ page }) => {
    const quiet = trackRequests(page);
    await launch(page, VISITORS.find((v) => v.who === 'logged in')!.stored);
    await open(page, name, { typeId: '2', tabType: '2' });
    await quiet();
    const shown = page.locator('main').getByText(text);
    // `all()` takes the matches of the moment without waiting, so the first has to be visible
    // before the list is read.
    await expect(shown.first()).toBeVisible();
    for (const width of widths) {
      await page.setViewportSize({ width, height: 740 });
      for (const element of await shown.all())
        expect(await linesOfPart(element, part), `"${await element.textContent()}" at ${width}px`).toBe(1);
    }
  });
}

test("one page's tables split their columns alike; the seats table is set off in the theme's dark colour", async ({
  page,
}) => {
  const quiet = trackRequests(page);
  await launch(page);
  await open(page, 'basicInfo', { tabType: '2', college_id: 101 });
  await quiet();
  const second = (header: string) =>
    page.getByRole('columnheader', { name: header, exact: true }).evaluate((e) => {
      const r = e.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.width)];
    });
  for (const width of [360, 320]) {
    await page.setViewportSize({ width, height: 740 });
    // Equal left edges and widths mean that the two columns stand exactly under each other.
    expect(await second('Fees'), `at ${width}px`).toEqual(await second('Total Seat'));
  }
  await open(page, 'vacencyStrengthInformation', { typeId: '2', college_id: 101, college_name: 'Varnholt' });
  await quiet();
  // The name matches as a substring, so "Total Seat" would match too. Scoping to this page's
  // element keeps headers of other pages out, as `evaluate` needs a single match.
  const dark = page.locator('page-vacencyStrengthInformation').getByRole('columnheader', { name: 'Total' });
  // The computed form of #0b5a22.
  expect(await dark.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(11, 90, 34)');
});

const CARDS_OF_ROWS = [
  'buildingBlockInformation',
  'buildingRoomInformation',
  'applicationStatusDetail',
  'knowYourCenter',
  'registrationCard',
  'admitCard',
  'ViewprofilePage',
];

test('a card of rows ends with its last row: no divider under it, no strip below', async ({ page }) => {
  const quiet = trackRequests(page);
  await launch(page, VISITORS.find((v) => v.who === 'logged in')!.stored);
  const found: string[] = [];
  for (const name of CARDS_OF_ROWS) {
    await visit(page, name, quiet);
    const ends = await page.evaluate(() =>
      [...document.querySelectorAll('.page:not([hidden]) .card')].flatMap((card) => {
        const rows = card.querySelectorAll('.item');
        const last = rows[rows.length - 1];
        // A card without rows has no end to judge and adds nothing to the list.
        if (!last) return [];
        const divider = parseFloat(getComputedStyle(last).borderBottomWidth);
        // With the card ending at 612 and its last row at 600 the strip is 12, reported as
        // "divider 0px, strip 12px".
        const strip = card.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom;
        return [`divider ${divider}px, strip ${Math.round(strip)}px`];
      }),
    );
    // Fails when no card was found, which would otherwise look like a page without faults.
    expect(ends.length, name).toBeGreaterThan(0);
    found.push(...ends.filter((e) => e !== 'divider 0px, strip 0px').map((e) => `${name}: ${e}`));
  }
  expect(found).toEqual([]);
});
