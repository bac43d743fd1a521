import { html, type TemplateResult } from 'lit-html';
import { asTemplate, constantTemplate, escapeAttr, iconMarkup, iconMaskImage } from './icons';

type Content = TemplateResult | string | number | undefined | null;

export interface ItemOptions {
  startIcon?: string;
  endIcon?: string;
  onClick?: () => void;
  cls?: string;
  /** Wrap long text over several lines. */
  wrap?: boolean;
}

/**
 * The forms a row template is written in when a list holds rows of one kind: without its tap
 * binding, as the list takes the taps of all its rows, and with its icons drawn either as
 * elements or from CSS images.
 */
interface HeldForms {
  drawn: TemplateStringsArray;
  imaged: TemplateStringsArray;
  /** Whether the row's first value is its tap handler, which the list takes. */
  tapped: boolean;
}

const rowKinds = new Map<string, TemplateStringsArray>();
/** The held forms of each row template `item` writes. */
const heldForms = new WeakMap<TemplateStringsArray, HeldForms>();

/** A row's icons as elements: a screenful of rows shows them with no image to prepare. */
function iconElements(start: string | undefined, end: string | undefined): [string, string] {
  return [start ? iconMarkup(start, 'item-start') : '', end ? iconMarkup(end, 'item-end') : ''];
}

/**
 * A row's icons as attributes of its element, whose own boxes before and after the label show
 * them (see the theme): the row clones no icon elements, which is most of what a long list's
 * icons cost, but the first use of each image costs a little to prepare.
 */
function iconImages(start: string | undefined, end: string | undefined): string {
  const images: string[] = [];
  let out = '';
  if (start) {
    out += ` data-start-icon="${escapeAttr(start)}"`;
    images.push(`--start-icon:${iconMaskImage(start)}`);
  }
  if (end) {
    out += ` data-end-icon="${escapeAttr(end)}"`;
    images.push(`--end-icon:${iconMaskImage(end)}`);
  }
  return images.length ? `${out} style="${escapeAttr(images.join(';'))}"` : out;
}

function rowKind(o: ItemOptions): TemplateStringsArray {
  // A short key: a long list asks for its row kind once a row.
  const key = `${o.onClick ? 'b' : 'd'}|${o.cls ?? ''}|${o.startIcon ?? ''}|${o.endIcon ?? ''}|${o.wrap ? 'w' : ''}`;
  let strings = rowKinds.get(key);
  if (strings) return strings;
  const tag = o.onClick ? 'button' : 'div';
  const cls = `class="${escapeAttr(`item ${o.cls ?? ''}`)}"`;
  const label = `<span class="item-label ${o.wrap ? 'wrap' : ''}">`;
  const [start, end] = iconElements(o.startIcon, o.endIcon);
  const drawn = asTemplate([`<${tag} ${cls}>${start}${label}`, `</span>${end}</${tag}>`]);
  const imaged = asTemplate([
    `<${tag} ${cls}${iconImages(o.startIcon, o.endIcon)}>${label}`,
    `</span></${tag}>`,
  ]);
  strings = o.onClick
    ? asTemplate([`<${tag} ${cls} @click=`, `>${start}${label}`, `</span>${end}</${tag}>`])
    : drawn;
  heldForms.set(strings, { drawn, imaged, tapped: !!o.onClick });
  rowKinds.set(key, strings);
  return strings;
}

/**
 * A list row; with `onClick` the whole row is one button. Each kind of row (element, classes,
 * icons) is one template with all but its text and handler written in, so a long list builds
 * one template instance and one binding per row.
 */
export function item(content: Content, o: ItemOptions = {}): TemplateResult {
  const strings = rowKind(o);
  return o.onClick ? html(strings, o.onClick, content) : html(strings, content);
}

/** A list heading between rows. */
export function divider(text: string): TemplateResult {
  return html`<div class="item-divider" role="heading" aria-level="2">${text}</div>`;
}

const listTemplates = new Map<string, TemplateStringsArray>();

const ITEM_OPEN = '<div class="list-row" role="listitem">';
const ITEM_CLOSE = '</div>';

/** How the rows of one kind draw their icons: as elements, or from CSS images. */
type IconForm = 'drawn' | 'imaged';

/**
 * `rows` between `open` and `close`, each in a list item that adds no box. One template for each
 * count of rows, so the list items cost no template of their own.
 */
function listItems(
  open: string,
  rows: readonly TemplateResult[],
  close: string,
  icons: IconForm = 'drawn',
): TemplateResult {
  return sameKind(rows) ? flatItems(open, rows, close, icons) : nestedItems(open, rows, close);
}

function nestedItems(open: string, rows: readonly TemplateResult[], close: string): TemplateResult {
  const strings = constantTemplate(listTemplates, `${open}|${rows.length}`, () =>
    rows.length === 0
      ? [open + close]
      : [
          `${open}${ITEM_OPEN}`,
          ...Array<string>(rows.length - 1).fill(`${ITEM_CLOSE}${ITEM_OPEN}`),
          `${ITEM_CLOSE}${close}`,
        ],
  );
  return html(strings, ...rows);
}

/** Whether every row is an HTML template of the same markup (the rows of one list mostly are). */
function sameKind(rows: readonly TemplateResult[]): boolean {
  const first = rows[0];
  return first !== undefined && first._$litType$ === 1 && rows.every((r) => r.strings === first.strings);
}

/** The flat templates, by the rows' markup, then by list ends and count. */
const flatTemplates = new WeakMap<TemplateStringsArray, Map<string, TemplateStringsArray>>();

/**
 * Rows of one markup written into a single template with all their bindings: the list is one
 * clone instead of one per row, which is most of what a long list costs to draw. The markup is
 * the rows' own, as each would have drawn it, its icons in the form `icons` says. Tappable rows
 * leave their taps to one listener on the element that holds them, which hands each to its
 * row's handler.
 */
function flatItems(
  open: string,
  rows: readonly TemplateResult[],
  close: string,
  icons: IconForm,
): TemplateResult {
  const row = rows[0].strings;
  const held = heldForms.get(row);
  let byEnds = flatTemplates.get(row);
  if (!byEnds) flatTemplates.set(row, (byEnds = new Map()));
  const strings = constantTemplate(byEnds, `${open}|${close}|${rows.length}|${icons}`, () => {
    const out: string[] = [];
    const markup = held ? held[icons] : row;
    let current = open;
    if (held?.tapped) {
      out.push(`${open.slice(0, -1)} @click=`);
      current = '>';
    }
    for (let n = 0; n < rows.length; n++) {
      current += ITEM_OPEN + markup[0];
      for (let j = 1; j < markup.length; j++) {
        out.push(current);
        current = markup[j]!;
      }
      current += ITEM_CLOSE;
    }
    out.push(current + close);
    return out;
  });
  if (!held?.tapped) return html(strings, ...rows.flatMap((r) => r.values));
  const taps: Array<() => unknown> = [];
  const values: unknown[] = [tapOfRow(taps)];
  for (const r of rows) {
    taps.push(r.values[0] as () => unknown);
    for (let j = 1; j < r.values.length; j++) values.push(r.values[j]);
  }
  return html(strings, ...values);
}

/** One listener for the taps of all the rows an element holds: the row's place says whose handler runs. */
function tapOfRow(taps: readonly (() => unknown)[]) {
  return (e: Event): unknown => {
    const holder = e.currentTarget as Element;
    const row = (e.target as Element).closest('.list-row');
    if (!row || row.parentElement !== holder) return undefined;
    return taps[Array.prototype.indexOf.call(holder.children, row)]?.();
  };
}

/** The rows of a long list, in blocks; `list` draws them as they are. */
export class RowBlocks {
  constructor(readonly blocks: readonly TemplateResult[]) {}
}

/** The rows drawn for each list the pages hold, so a redraw of an unchanged long list builds nothing. */
const drawnRows = new WeakMap<readonly unknown[], RowBlocks>();

/** Rows per block: the browser lays out and paints only the blocks near the screen. */
const BLOCK = 40;

/**
 * The rows of `items` in their order, one `row` each, in blocks that the browser skips while
 * they are off the screen. A redraw with the same list (the same array; an answer gives a new
 * one) reuses the rows drawn before, so `row` must depend on its item alone.
 */
export function rowsOf<T>(items: readonly T[], row: (item: T) => TemplateResult): RowBlocks {
  let drawn = drawnRows.get(items);
  if (!drawn) {
    const blocks: TemplateResult[] = [];
    for (let i = 0; i < items.length; i += BLOCK) {
      // The first block fills the first screen: its icons are elements, which show with no
      // image to prepare first. The blocks below, the many, draw theirs from the images.
      const icons = i === 0 ? 'drawn' : 'imaged';
      blocks.push(listItems('<div class="list-rows">', items.slice(i, i + BLOCK).map(row), '</div>', icons));
    }
    drawn = new RowBlocks(blocks);
    drawnRows.set(items, drawn);
  }
  return drawn;
}

/** A list: each row is a list item, whatever element draws it. */
export function list(rows: readonly TemplateResult[] | RowBlocks, cls = ''): TemplateResult {
  const open = `<div class="${escapeAttr(`list ${cls}`)}" role="list">`;
  if (!(rows instanceof RowBlocks)) return listItems(open, rows, '</div>');
  return html(
    constantTemplate(listTemplates, open, () => [open, '</div>']),
    rows.blocks,
  );
}

export function card(content: TemplateResult, cls = ''): TemplateResult {
  return html`<section class="card ${cls}">${content}</section>`;
}

/** A label and its value on one line, as detail pages show records. */
export function field(label: string, value: Content): TemplateResult {
  return html`<div class="item field-row">
    <span class="field-label">${label}</span><span class="field-value">${value ?? ''}</span>
  </div>`;
}

/** A full-width button unless `cls` says otherwise. */
export function button(text: string | TemplateResult, onClick: () => void, cls = 'block'): TemplateResult {
  return html`<button class="button ${cls}" @click=${onClick}>${text}</button>`;
}
