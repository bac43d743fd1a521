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

/** The rows drawn for each list the pages hold, so a redraw of an unchanged long list builds nothing. */
const drawnRows = new WeakMap<readonly unknown[], TemplateResult[]>();

/** Rows per block: the browser lays out and paints only the blocks near the screen. */
const BLOCK = 40;

/**
 * The rows of `items` in their order, one `row` each, in blocks that the browser skips while
 * they are off the screen. A redraw with the same list (the same array; an answer gives a new
 * one) reuses the rows drawn before, so `row` must depend on its item alone.
 */
export function rowsOf<T>(items: readonly T[], row: (item: T) => TemplateResult): TemplateResult[] {
  let blocks = drawnRows.get(items);
  if (!blocks) {
    blocks = [];
    for (let i = 0; i < items.length; i += BLOCK) {
      blocks.push(html`<div class="list-rows">${items.slice(i, i + BLOCK).map(row)}</div>`);
    }
    drawnRows.set(items, blocks);
  }
  return blocks;
}

export function list(rows: TemplateResult | TemplateResult[], cls = ''): TemplateResult {
  return html`<div class="list ${cls}" role="list">${rows}</div>`;
}

export function card(content: TemplateResult, cls = ''): TemplateResult {
  return html`<section class="card ${cls}">${content}</section>`;
}

/** A label and its value on one line, as detail pages show records. */
export function field(label: string, value: Content): TemplateResult {
  return html`<div class="item field-row"><span class="field-label">${label}</span><span class="field-value">${value ?? ''}</span></div>`;
}

/** A full-width button unless `cls` says otherwise. */
export function button(text: string | TemplateResult, onClick: () => void, cls = 'block'): TemplateResult {
  return html`<button class="button ${cls}" @click=${onClick}>${text}</button>`;
}
