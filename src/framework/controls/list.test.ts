import { html, render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { draw, type Drawn } from '../../testing/view';
import { afterPaintDone } from '../render/later';
import { iconImage } from './icons';
import { item, list, row, rowsOf, type ItemOptions } from './list';

interface Row {
  id: number;
  name: string;
}

/** The texts of the list items, in order. */
const itemTexts = (view: Drawn) => view.getAllByRole('listitem').map((i) => i.textContent);

/** The end icon each row shows, whether drawn as an element or from an image. */
const endIcons = (view: Drawn) =>
  [...view.root.querySelectorAll('.item')].map(
    (i) => i.querySelector('.item-end')?.getAttribute('data-icon') ?? i.getAttribute('data-end-icon'),
  );

const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i, name: `College ${i}` }));

/** A list of `items` drawn as the pages draw theirs, with the ids tapped so far. */
function tappable(items: Row[], long: boolean) {
  const tapped: number[] = [];
  const options = (r: Row): ItemOptions => ({
    endIcon: 'arrow-forward',
    wrap: true,
    onClick: () => void tapped.push(r.id),
  });
  const drawn = long
    ? list(rowsOf(items, (r) => row(r.name, options(r))))
    : list(items.map((r) => item(r.name, options(r))));
  return { view: draw(drawn), tapped };
}

describe('list rows', () => {
  it.each([
    ['a long list, in blocks', true, 85, [0, 39, 41, 84]],
    ['a short list', false, 3, [2, 0]],
  ])(
    "%s: each row a list item in order, and a tap runs that row's handler alone",
    async (_, long, n, taps) => {
      const items = rows(n);
      const { view, tapped } = tappable(items, long);
      await afterPaintDone();
      expect(itemTexts(view)).toEqual(items.map((r) => r.name));
      expect(view.names('button')).toEqual(items.map((r) => r.name));
      expect(endIcons(view)).toEqual(items.map(() => 'arrow-forward'));
      for (const id of taps) view.tap(`College ${id}`);
      expect(tapped).toEqual(taps);
    },
  );

  it('rows of different kinds in one list keep their own handlers', () => {
    const tapped: string[] = [];
    const view = draw(
      list([
        item('Plain', { onClick: () => void tapped.push('plain') }),
        item('With icons', {
          startIcon: 'home',
          endIcon: 'arrow-forward',
          onClick: () => void tapped.push('icons'),
        }),
        item('Not tappable'),
      ]),
    );
    view.tap('With icons');
    view.tap('Plain');
    expect(tapped).toEqual(['icons', 'plain']);
    expect(itemTexts(view)).toEqual(['Plain', 'With icons', 'Not tappable']);
  });

  it('a long list of rows of several kinds keeps each row in its place, with its own handler', async () => {
    const tapped: number[] = [];
    const items = rows(45);
    const view = draw(
      list(
        rowsOf(items, (r) =>
          r.id % 3 === 0
            ? row(r.name)
            : row(r.name, {
                startIcon: r.id % 2 ? 'home' : undefined,
                onClick: () => void tapped.push(r.id),
              }),
        ),
      ),
    );
    await afterPaintDone();
    expect(itemTexts(view)).toEqual(items.map((r) => r.name));
    expect(view.names('button')).toEqual(items.filter((r) => r.id % 3 !== 0).map((r) => r.name));
    for (const id of [1, 2, 43, 44]) view.tap(`College ${id}`);
    expect(tapped).toEqual([1, 2, 43, 44]);
  });

  it('a row that draws its icons from images finds its own icons in the nearest element that sets them', async () => {
    // Blocks of the list's icons, a block of others, and the list's again.
    const items = rows(170);
    const view = draw(
      list(
        rowsOf(items, (r) =>
          row(
            r.name,
            r.id >= 80 && r.id < 120 ? { startIcon: 'home', endIcon: 'close' } : { endIcon: 'arrow-forward' },
          ),
        ),
      ),
    );
    await afterPaintDone();
    const imaged = [
      ...view.root.querySelectorAll<HTMLElement>('.item[data-start-icon], .item[data-end-icon]'),
    ];
    expect(imaged.length).toBeGreaterThan(120);
    const image = (el: HTMLElement, prop: string) => {
      for (let at: HTMLElement | null = el; at; at = at.parentElement) {
        const value = at.style.getPropertyValue(prop);
        if (value) return value;
      }
      return undefined;
    };
    for (const el of imaged) {
      const start = el.dataset.startIcon;
      // No theme is loaded here: the icons take the text's colour.
      expect(image(el, '--start-icon')).toBe(start && iconImage(start, 'currentColor'));
      expect(image(el, '--end-icon')).toBe(iconImage(el.dataset.endIcon!, 'currentColor'));
    }
  });

  it("a row's text sits between its start and end icons, drawn as elements or from images", async () => {
    const view = draw(
      list(rowsOf(rows(45), (r) => row(r.name, { startIcon: 'home', endIcon: 'arrow-forward', wrap: true }))),
    );
    await afterPaintDone();
    // Element children by their icon's name, text nodes by their text.
    const parts = (i: Element) =>
      [...i.childNodes].map((n) =>
        n.nodeType === 1 ? (n as Element).getAttribute('data-icon') : n.textContent,
      );
    const items = [...view.root.querySelectorAll('.item')];
    // The first screen's rows draw their icons as elements, the rows below from images, in pseudo-elements.
    expect(parts(items[0])).toEqual(['home', 'College 0', 'arrow-forward']);
    expect(parts(items[44])).toEqual(['College 44']);
    expect([items[44].getAttribute('data-start-icon'), items[44].getAttribute('data-end-icon')]).toEqual([
      'home',
      'arrow-forward',
    ]);
  });

  it('a redraw shows the rows the list holds now, when its array was changed in place too', async () => {
    const items = rows(45);
    const root = document.createElement('div');
    const redraw = async () => {
      render(list(rowsOf(items, (r) => row(r.name, { endIcon: 'arrow-forward', onClick: () => {} }))), root);
      await afterPaintDone();
      return [...root.querySelectorAll('[role=listitem]')].map((i) => i.textContent);
    };
    expect(await redraw()).toHaveLength(45);
    items[0] = { id: 100, name: 'Renamed' };
    items[44] = { id: 144, name: 'Renamed below' };
    items.push({ id: 101, name: 'Added' });
    expect(await redraw()).toEqual(items.map((r) => r.name));
  });

  it('a long list shows its first screen of rows at once, at its full length, and the rows below after the paint', async () => {
    const items = rows(130);
    const view = draw(list(rowsOf(items, (r) => row(r.name, { endIcon: 'arrow-forward', wrap: true }))));
    // Every block is in place, so the list scrolls to its end at once; the blocks below are filled in later.
    const blocks = () =>
      [...view.root.querySelectorAll('.list-rows')].map((b) => b.querySelectorAll('[role=listitem]').length);
    expect(blocks()).toEqual([20, 0, 0, 0, 0, 0, 0]);
    expect(itemTexts(view)).toEqual(items.slice(0, 20).map((r) => r.name));
    await afterPaintDone();
    expect(blocks()).toEqual([20, 20, 20, 20, 20, 20, 10]);
    expect(itemTexts(view)).toEqual(items.map((r) => r.name));
  });

  it('rows a redraw has replaced before they were filled in never come back', async () => {
    const root = document.createElement('div');
    const drawList = (items: Row[]) =>
      render(list(rowsOf(items, (r) => row(r.name, { endIcon: 'arrow-forward' }))), root);
    drawList(rows(90));
    drawList(rows(50).map((r) => ({ ...r, name: `School ${r.id}` })));
    await afterPaintDone();
    const texts = [...root.querySelectorAll('[role=listitem]')].map((i) => i.textContent);
    expect(texts).toEqual(rows(50).map((r) => `School ${r.id}`));
  });

  it.each([
    ['in the first block', 0],
    ['in a block below the first screen', 40],
  ])(
    'a text from the service is shown as text, never as markup; a missing one as nothing (%s)',
    async (_, before) => {
      const hostile = '<img src=x onerror=alert(1)>"&amp;';
      const texts = [...rows(before).map((r) => r.name), hostile, null, 7];
      const view = draw(
        list(rowsOf(texts, (t) => row(t, { endIcon: 'arrow-forward', wrap: true, onClick: () => {} }))),
      );
      await afterPaintDone();
      expect(view.root.querySelector('img')).toBeNull();
      expect(itemTexts(view).slice(before)).toEqual([hostile, '', '7']);
    },
  );

  it('a row may hold markup of its own', () => {
    const view = draw(list([item(html`<strong>Bold</strong> text`)]));
    expect(view.root.querySelector('.item-label strong')?.textContent).toBe('Bold');
    expect(view.text).toBe('Bold text');
  });
});
