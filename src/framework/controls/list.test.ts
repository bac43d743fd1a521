import { html } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { draw, type Drawn } from '../../testing/view';
import { item, list, rowsOf } from './list';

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
  const row = (r: Row) =>
    item(r.name, { endIcon: 'arrow-forward', wrap: true, onClick: () => void tapped.push(r.id) });
  return { view: draw(list(long ? rowsOf(items, row) : items.map(row))), tapped };
}

describe('list rows', () => {
  it.each([
    ['a long list, in blocks', true, 85, [0, 41, 84]],
    ['a short list', false, 3, [2, 0]],
  ])("%s: each row a list item in order, and a tap runs that row's handler alone", (_, long, n, taps) => {
    const items = rows(n);
    const { view, tapped } = tappable(items, long);
    expect(itemTexts(view)).toEqual(items.map((r) => r.name));
    expect(view.names('button')).toEqual(items.map((r) => r.name));
    expect(endIcons(view)).toEqual(items.map(() => 'arrow-forward'));
    for (const id of taps) view.tap(`College ${id}`);
    expect(tapped).toEqual(taps);
  });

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

  it('a text from the service is shown as text, never as markup; a missing one as nothing', () => {
    const hostile = '<img src=x onerror=alert(1)>"&amp;';
    const view = draw(
      list(rowsOf([hostile, null, 7], (t) => item(t, { endIcon: 'arrow-forward', onClick: () => {} }))),
    );
    expect(view.root.querySelector('img')).toBeNull();
    expect([...view.root.querySelectorAll('.item-label')].map((l) => l.textContent)).toEqual([
      hostile,
      '',
      '7',
    ]);
  });

  it('a row may hold markup of its own', () => {
    const view = draw(list([item(html`<strong>Bold</strong> text`)]));
    expect(view.root.querySelector('.item-label strong')?.textContent).toBe('Bold');
    expect(view.text).toBe('Bold text');
  });
});
