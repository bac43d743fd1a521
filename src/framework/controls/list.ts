import { html, type TemplateResult } from 'lit-html';
import { asTemplate, constantTemplate, escapeAttr, iconMaskImage } from './icons';

type Content = TemplateResult | string | number | undefined | null;

export interface ItemOptions {
  startIcon?: string;
  endIcon?: string;
  onClick?: () => void;
  cls?: string;
  /** Wrap long text over several lines. */
  wrap?: boolean;
}

/** A kind of row: its template, and for a tappable row the same markup without its handler. */
interface RowKind {
  strings: TemplateStringsArray;
  /** Written into a list that takes the taps of all its rows, so a row costs no listener. */
  untapped?: TemplateStringsArray;
}

const rowKinds = new Map<string, RowKind>();
/** The untapped form of each tappable row template. */
const untappedRows = new WeakMap<TemplateStringsArray, TemplateStringsArray>();

/**
 * The icons of a row, as attributes of its element: the element's own boxes before and after
 * its label show them (see the theme), so a row costs no icon elements of its own.
 */
function iconAttributes(start: string | undefined, end: string | undefined): string {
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

function rowKind(o: ItemOptions, text: boolean): RowKind {
  // A short key: a long list asks for its row kind once a row.
  const key = `${o.onClick ? 'b' : 'd'}|${text ? 't' : 'm'}|${o.cls ?? ''}|${o.startIcon ?? ''}|${o.endIcon ?? ''}|${o.wrap ? 'w' : ''}`;
  let kind = rowKinds.get(key);
  if (kind) return kind;
  const attrs = `class="${escapeAttr(`item ${o.cls ?? ''}`)}"${iconAttributes(o.startIcon, o.endIcon)}`;
  const labelClass = `class="item-label ${o.wrap ? 'wrap' : ''}"`;
  // A text is the label's own: no marker and no text node to place, as a part would add.
  const [label, labelEnd] = text
    ? [`<span ${labelClass} .textContent=`, '></span>']
    : [`<span ${labelClass}>`, '</span>'];
  if (o.onClick) {
    const untapped = asTemplate([`<button ${attrs}>${label}`, `${labelEnd}</button>`]);
    const strings = asTemplate([`<button ${attrs} @click=`, `>${label}`, `${labelEnd}</button>`]);
    untappedRows.set(strings, untapped);
    kind = { strings, untapped };
  } else {
    kind = { strings: asTemplate([`<div ${attrs}>${label}`, `${labelEnd}</div>`]) };
  }
  rowKinds.set(key, kind);
  return kind;
}

/**
 * A list row; with `onClick` the whole row is one button. Each kind of row (element, classes,
 * icons, text or markup) is one template with all but its content and handler written in, so a
 * long list builds one template instance and one binding per row.
 */
export function item(content: Content, o: ItemOptions = {}): TemplateResult {
  const text = typeof content !== 'object' || content === null;
  const kind = rowKind(o, text);
  const value = text ? String(content ?? '') : content;
  return o.onClick ? html(kind.strings, o.onClick, value) : html(kind.strings, value);
}

/** A list heading between rows. */
export function divider(text: string): TemplateResult {
  return html`<div class="item-divider" role="heading" aria-level="2">${text}</div>`;
}

const listTemplates = new Map<string, TemplateStringsArray>();

const ITEM_OPEN = '<div class="list-row" role="listitem">';
const ITEM_CLOSE = '</div>';

/**
 * `rows` between `open` and `close`, each in a list item that adds no box. One template for each
 * count of rows, so the list items cost no template of their own.
 */
function listItems(open: string, rows: readonly TemplateResult[], close: string): TemplateResult {
  return sameKind(rows) ? flatItems(open, rows, close) : nestedItems(open, rows, close);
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
 * the rows' own, as each would have drawn it. Tappable rows leave their taps to one listener
 * on the element that holds them, which hands each to its row's handler.
 */
function flatItems(open: string, rows: readonly TemplateResult[], close: string): TemplateResult {
  const row = rows[0].strings;
  const untapped = untappedRows.get(row);
  let byEnds = flatTemplates.get(row);
  if (!byEnds) flatTemplates.set(row, (byEnds = new Map()));
  const strings = constantTemplate(byEnds, `${open}|${close}|${rows.length}`, () => {
    const out: string[] = [];
    const markup = untapped ?? row;
    let current = open;
    if (untapped) {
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
  if (!untapped) return html(strings, ...rows.flatMap((r) => r.values));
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
      blocks.push(listItems('<div class="list-rows">', items.slice(i, i + BLOCK).map(row), '</div>'));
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
