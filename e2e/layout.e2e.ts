import { expect, test, type Page } from '@playwright/test';
import { VISITORS, registeredPages, trackRequests, visit } from './everyPage';
import { launch } from './helpers';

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
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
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
      for (const r of range.getClientRects()) {
        if (r.width < 1 || r.height < 1) continue;
        const x = Math.min(Math.max(r.left + r.width / 2, 0), width - 1);
        const y = r.top + r.height / 2;
        const top = document.elementFromPoint(x, y);
        if (!top || !(owner.contains(top) || top.contains(owner))) continue;
        lines.push({ owner, r });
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
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (measure.measureText(field.placeholder).width > room + 1)
        found.push(`cut: ${describe(field)} "${field.placeholder}"`);
    }
    const judged = new Set(lines.map((l) => l.owner));
    for (const e of judged) {
      for (let box: Element | null = e; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        const hides = s.overflowX === 'hidden' || s.overflowX === 'clip' || s.textOverflow === 'ellipsis';
        if (hides && box.scrollWidth > box.clientWidth + 1 && box.textContent?.trim()) {
          found.push(`cut: ${describe(box)}`);
          break;
        }
        if (s.overflowX !== 'visible') break;
      }
    }
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i], lines[j]];
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (across > 1 && down > 2) found.push(`overlapping: ${describe(a.owner)} and ${describe(b.owner)}`);
      }
    }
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
      await page.setViewportSize({ width: 360, height: 740 });
      await visit(page, name, quiet);
      for (const screen of SCREENS) {
        await page.setViewportSize(screen);
        await page.evaluate(() => new Promise(requestAnimationFrame));
        found.push(...(await unreadableText(page)).map((t) => `${name} at ${screen.name}: ${t}`));
      }
    }
    expect(found).toEqual([]);
  });
}
