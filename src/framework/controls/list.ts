import { html, type TemplateResult } from 'lit-html';
import { constantTemplate, escapeAttr, iconMarkup } from './icons';

type Content = TemplateResult | string | number | undefined | null;

export interface ItemOptions {
  startIcon?: string;
  endIcon?: string;
  onClick?: () => void;
  cls?: string;
  /** Wrap long text over several lines. */
  wrap?: boolean;
}

const rowTemplates = new Map<string, TemplateStringsArray>();

/**
 * A list row; with `onClick` the whole row is one button. Each kind of row (element, classes,
 * icons) is one template with all but its text and handler written in, so a long list builds
 * one template instance and two bindings per row.
 */
export function item(content: Content, o: ItemOptions = {}): TemplateResult {
  const start = o.startIcon ? iconMarkup(o.startIcon, 'item-start') : '';
  const end = o.endIcon ? iconMarkup(o.endIcon, 'item-end') : '';
  const cls = escapeAttr(`item ${o.cls ?? ''}`);
  const label = `<span class="item-label ${o.wrap ? 'wrap' : ''}">`;
  if (o.onClick) {
    const strings = constantTemplate(rowTemplates, `button|${cls}|${start}|${label}|${end}`, () => [
      `<button class="${cls}" @click=`,
      `>${start}${label}`,
      `</span>${end}</button>`,
    ]);
    return html(strings, o.onClick, content);
  }
  const strings = constantTemplate(rowTemplates, `div|${cls}|${start}|${label}|${end}`, () => [
    `<div class="${cls}">${start}${label}`,
    `</span>${end}</div>`,
  ]);
  return html(strings, content);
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
 * the rows' own, as each would have drawn it.
 */
function flatItems(open: string, rows: readonly TemplateResult[], close: string): TemplateResult {
  const row = rows[0].strings;
  let byEnds = flatTemplates.get(row);
  if (!byEnds) flatTemplates.set(row, (byEnds = new Map()));
  const strings = constantTemplate(byEnds, `${open}|${close}|${rows.length}`, () => {
    const out: string[] = [];
    let current = open;
    for (let n = 0; n < rows.length; n++) {
      current += ITEM_OPEN + row[0];
      for (let j = 1; j < row.length; j++) {
        out.push(current);
        current = row[j]!;
      }
      current += ITEM_CLOSE;
    }
    out.push(current + close);
    return out;
  });
  return html(strings, ...rows.flatMap((r) => r.values));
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
