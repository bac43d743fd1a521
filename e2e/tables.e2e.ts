/*
 * Measures how tables are laid out on narrow screens, running each listed page at 320 and 360 px.
 * The measuring happens inside the browser and returns lists of offending texts, so a failure
 * names the word or cell and not just a number. Replaced answers and the stored level are set
 * before the page opens, and nothing is measured until the first data row shows.
 */
import { expect, test, type Locator } from '@playwright/test';
import { indicator, launch, open } from './helpers';

/** A subject name long enough to squeeze every other column of its table. */
const LONG_SUBJECT = 'Zelmoran Language and Literature of the Northern Provinces with Classical Studies';

/**
 * Each entry opens one page by name with its parameters. A typeid is put in storage at launch, and
 * an answer replaces the service's reply, here to bring in the long subject name.
 */
const tablePages = [
  {
    what: 'vacancy seats, Intermediate',
    name: 'vacencyStrengthInformation',
    params: { college_id: 101 },
    typeid: '2',
  },
  {
    what: 'vacancy seats, Degree',
    name: 'vacencyStrengthInformation',
    params: { college_id: 105 },
    typeid: '3',
  },
  {
    what: 'subject strength, Degree',
    name: 'subjectStrengthInformation',
    params: { college_id: 101, tabType: '3' },
  },
  {
    what: 'subject strength with a long subject name',
    name: 'subjectStrengthInformation',
    params: { college_id: 101, tabType: '3' },
    answer: {
      url: '**/get_subject_strength/**',
      body: {
        get_subject_strengthResult: [{ subjectName: LONG_SUBJECT, PassStrength: '1280', HonStrength: '320' }],
      },
    },
  },
  { what: 'seats and fees', name: 'basicInfo', params: { college_id: 101, tabType: '2' } },
  {
    what: 'Intermediate cut-offs',
    name: 'cutOffMark',
    params: { college_id: 101, tabType: '2', college_name: 'any' },
  },
  {
    what: 'seat strength',
    name: 'collegeWiseSubjectListAvil',
    params: { college_id: 101, college_name: 'any' },
  },
];

interface Layout {
  /** Header words the browser broke over two lines, with their cell's text. */
  broken: string[];
  /** Header cells whose text runs out of the cell. */
  overflowing: string[];
  /** Data cells not standing under the header of their column. */
  misaligned: string[];
}

/** How a table's header cells are laid out: broken words, overflow, and columns out of line. */
function layoutOf(table: Locator): Promise<Layout> {
  return table.evaluate((t: HTMLTableElement) => {
    const layout: Layout = { broken: [], overflowing: [], misaligned: [] };
    for (const th of t.querySelectorAll('th')) {
      // The scroll width counts the text that does not fit, so it exceeds the client width just
      // when something sticks out.
      if (th.scrollWidth > th.clientWidth) layout.overflowing.push(th.textContent ?? '');
      // Walks the text nodes instead of the cell, since a range needs offsets within one node and
      // a header may hold nested elements.
      const walker = document.createTreeWalker(th, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (const word of node.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A word kept whole has its boxes at one height; one split over two lines gives two
          // different tops. Rounding keeps fractions of a pixel from counting as a second line.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) layout.broken.push(`${word[0]} in "${th.textContent?.trim()}"`);
        }
      }
    }
    const heads = [...(t.tHead?.rows[0]?.cells ?? [])].map((c) => c.getBoundingClientRect());
    for (const row of t.tBodies[0]?.rows ?? []) {
      [...row.cells].forEach((cell, i) => {
        const box = cell.getBoundingClientRect();
        const head = heads[i];
        // Both edges may differ by up to 1 px, which allows for rounding. A cell without a header
        // above it is skipped.
        if (head && (Math.abs(box.left - head.left) > 1 || Math.abs(box.right - head.right) > 1)) {
          layout.misaligned.push(cell.textContent?.trim() ?? '');
        }
      });
    }
    return layout;
  });
}

for (const width of [320, 360]) {
  test.describe(`tables at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    for (const p of tablePages) {
      test(`${p.what}: headers wrap between words only, and the table fits or scrolls alone`, async ({
        page,
      }) => {
        if (p.answer) {
          const { url, body } = p.answer;
          await page.route(url, (route) =>
            route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
          );
        }
        await launch(page, p.typeid ? { typeid: p.typeid } : {});
        await open(page, p.name, p.params);
        const view = page.locator(`page-${p.name}`);
        const tables = view.getByRole('table');
        await expect(tables.first()).toBeVisible();
        await expect(indicator(page)).toHaveCount(0);
        // Row 0 is the header, so row 1 shows that data has arrived. Measured sooner, the columns
        // would not yet be squeezed by their contents.
        await expect(view.getByRole('row').nth(1)).toBeVisible();

        for (const table of await tables.all()) {
          expect(await layoutOf(table)).toEqual({ broken: [], overflowing: [], misaligned: [] });
        }
        // The page itself never scrolls sideways; only a table's own box may.
        const main = view.getByRole('main');
        // A table wider than the screen must scroll in a box of its own; if it pushed the page,
        // the first number would be the larger.
        const [scrollWidth, clientWidth] = await main.evaluate((m) => [m.scrollWidth, m.clientWidth]);
        expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
      });
    }
  });
}
