import { html, nothing, render, type TemplateResult } from 'lit-html';
import { guard } from 'lit-html/directives/guard.js';
import { unsafeStatic, html as staticHtml } from 'lit-html/static.js';
import { afterPaint } from '../render/later';
import { escapeAttr, icon, iconImage, iconMarkup } from './icons';

type Content = TemplateResult | string | number | undefined | null;

export interface ItemOptions {
  startIcon?: string;
  endIcon?: string;
  onClick?: () => void;
  cls?: string;
  /** Wrap long text over several lines. */
  wrap?: boolean;
}

/** The markup of a row; a tappable one takes `onClick` itself, or leaves it to its list. */
function rowMarkup(content: Content, o: ItemOptions, onClick: (() => void) | undefined): TemplateResult {
  const start = o.startIcon ? icon(o.startIcon, 'item-start') : nothing;
  const end = o.endIcon ? icon(o.endIcon, 'item-end') : nothing;
  const label = o.wrap ? 'item-label wrap' : 'item-label';
  // On one line each: a break between the tags would be text in the row.
  // prettier-ignore
  return o.onClick
    ? html`<button class="item ${o.cls ?? ''}" @click=${onClick}>${start}<span class=${label}>${content}</span>${end}</button>`
    : html`<div class="item ${o.cls ?? ''}">${start}<span class=${label}>${content}</span>${end}</div>`;
}

/** A list row; with `onClick` the whole row is one button. */
export function item(content: Content, o: ItemOptions = {}): TemplateResult {
  return rowMarkup(content, o, o.onClick);
}

/** A list heading between rows. */
export function divider(text: string): TemplateResult {
  return html`<div class="item-divider" role="heading" aria-level="2">${text}</div>`;
}

/**
 * Rows per block: the browser lays out and paints only the blocks near the screen, a block as it
 * comes near. A block fills the first screen, and is few enough rows to draw in one frame of a fling.
 */
const BLOCK = 20;

/** The class of what holds a long list row's text. */
const TEXT = 'row-text';

/** What a long list's row shows as its label: the service's text, always as text. */
export type RowText = string | number | null | undefined;

/** A long list's row: its text and options, which the list draws as `item` would. */
export interface Row extends ItemOptions {
  content: RowText;
}

/** A long list's row, for `rowsOf`. */
export const row = (content: RowText, o: ItemOptions = {}): Row => ({ ...o, content });

/**
 * How a block's rows draw their icons: as elements, from CSS images, or as elements but for the
 * last row, which draws its icons from the images the blocks below draw theirs from.
 */
type IconForm = 'drawn' | 'imaged' | 'primed';

/**
 * The markup of a row of one kind, in its list item, with an empty place for its text: a label
 * element, or the row itself where its text wraps, one element fewer for each row. A text that
 * wraps breaks within its room as it would in a label, and an end icon after it is pushed to the
 * row's end as after a label that takes the room; one that does not wrap needs the label to keep
 * a long word in it.
 */
function kindMarkup(o: ItemOptions, icons: 'drawn' | 'imaged'): string {
  const tag = o.onClick ? 'button' : 'div';
  const wrap = o.wrap ? ' wrap' : '';
  const inItem = (cls: string, attrs: string, inner: string) =>
    `<div class="list-row" role="listitem"><${tag} class="${escapeAttr(`item ${o.cls ?? ''}${cls}`)}"${attrs}>` +
    `${inner}</${tag}></div>`;
  const label = `<span class="item-label ${TEXT}${wrap}"></span>`;
  if (icons === 'imaged') {
    const start = o.startIcon ? ` data-start-icon="${escapeAttr(o.startIcon)}"` : '';
    const end = o.endIcon ? ` data-end-icon="${escapeAttr(o.endIcon)}"` : '';
    return o.wrap ? inItem(` ${TEXT} wrap`, `${start}${end}`, '') : inItem('', `${start}${end}`, label);
  }
  const start = o.startIcon ? iconMarkup(o.startIcon, 'item-start') : '';
  const end = o.endIcon ? iconMarkup(o.endIcon, 'item-end') : '';
  return o.wrap ? inItem(` ${TEXT} wrap`, '', `${start}${end}`) : inItem('', '', `${start}${label}${end}`);
}

/** The key of a row's kind: rows of one kind differ only in their text and handler. */
const kindOf = (o: ItemOptions) =>
  `${o.onClick ? 'b' : 'd'}|${o.cls ?? ''}|${o.startIcon ?? ''}|${o.endIcon ?? ''}|${o.wrap ? 'w' : ''}`;

/** Whether two rows are of one kind, as `kindOf` tells them apart. */
const sameKind = (a: ItemOptions, b: ItemOptions) =>
  !a.onClick === !b.onClick &&
  a.cls === b.cls &&
  a.startIcon === b.startIcon &&
  a.endIcon === b.endIcon &&
  !a.wrap === !b.wrap;

/** The class of a block of a long list's rows. */
const ROWS = 'list-rows';

/** A row of each kind and form, and a block of each count of them, drawn so far in each document. */
const models = new WeakMap<Document, Map<string, Node>>();

function modelOf<N extends Node>(doc: Document, key: string, draw: () => N): N {
  let drawn = models.get(doc);
  if (!drawn) models.set(doc, (drawn = new Map()));
  let model = drawn.get(key) as N | undefined;
  if (!model) drawn.set(key, (model = draw()));
  return model;
}

/** A row of one kind in its list item, with no text yet, from constant markup. */
function rowModel(doc: Document, o: ItemOptions, icons: 'drawn' | 'imaged'): Element {
  return modelOf(doc, `${kindOf(o)}|${icons}`, () => {
    const holder = doc.createElement('div');
    // Constant markup only: the names and classes the views write and the icon set's data.
    render(staticHtml`${unsafeStatic(kindMarkup(o, icons))}`, holder);
    return holder.firstElementChild!;
  });
}

/**
 * The rows of a block of `count` rows of one kind, with no texts yet, for the list to copy: a
 * block's rows are then one copy of a fragment, not one per row, nor a template's clone moved into
 * its block, which is most of what a long list costs to draw.
 */
function blockModel(doc: Document, o: ItemOptions, icons: IconForm, count: number): DocumentFragment {
  return modelOf(doc, `${kindOf(o)}|${icons}|${count}`, () => {
    const block = doc.createDocumentFragment();
    const row = rowModel(doc, o, icons === 'imaged' ? 'imaged' : 'drawn');
    for (let i = 1; i < count; i++) block.append(row.cloneNode(true));
    block.append((icons === 'primed' ? rowModel(doc, o, 'imaged') : row).cloneNode(true));
    return block;
  });
}

/** A block with no rows yet. */
function emptyBlock(doc: Document): HTMLElement {
  const el = doc.createElement('div');
  el.className = ROWS;
  return el;
}

/** The theme's colours of a row's start and end icons, as the icon elements take them. */
const iconColours = new WeakMap<Document, { start: string; end: string }>();

function coloursOf(doc: Document): { start: string; end: string } {
  let colours = iconColours.get(doc);
  if (!colours) {
    // Read once: the theme's style sheet is in place before any script runs.
    const theme = doc.defaultView?.getComputedStyle(doc.documentElement);
    const colour = (name: string) => theme?.getPropertyValue(name).trim() || 'currentColor';
    colours = { start: colour('--color-primary'), end: colour('--color-muted') };
    iconColours.set(doc, colours);
  }
  return colours;
}

/** The custom properties that give a block's rows their icon images, as a declaration list. */
function iconImages(o: ItemOptions): string {
  const colours = coloursOf(document);
  const images: string[] = [];
  if (o.startIcon) images.push(`--start-icon:${iconImage(o.startIcon, colours.start)}`);
  if (o.endIcon) images.push(`--end-icon:${iconImage(o.endIcon, colours.end)}`);
  return images.join(';');
}

/**
 * A block of rows. Rows of one kind are a copy of their kind's block with their texts written in,
 * as text; rows of several kinds are drawn each as `item` draws it. One listener takes the taps of
 * all. Rows that draw their icons from images find them in custom properties: the list's, which
 * its blocks inherit, or the block's own where its rows show other icons than the list's.
 */
function block(
  doc: Document,
  rows: readonly Row[],
  icons: IconForm,
  listImages: string,
  el = emptyBlock(doc),
): HTMLElement {
  const first = rows[0];
  if (!rows.every((r) => sameKind(r, first))) {
    render(
      rows.map(
        (r) => html`<div class="list-row" role="listitem">${rowMarkup(r.content, r, undefined)}</div>`,
      ),
      el,
    );
  } else {
    el.append(blockModel(doc, first, icons, rows.length).cloneNode(true));
    // Each row holds one holder of its text.
    const labels = el.getElementsByClassName(TEXT);
    for (let i = 0; i < rows.length; i++) {
      const t = rows[i].content;
      const text = t === null || t === undefined ? '' : String(t);
      const label = labels[i];
      // A row that holds its text itself may hold its icons as elements too: the text goes between them.
      if (label.firstElementChild)
        label.insertBefore(doc.createTextNode(text), first.endIcon ? label.lastElementChild : null);
      else label.textContent = text;
    }
    const images = icons === 'drawn' ? listImages : iconImages(first);
    // Through the element's style object, which a policy without inline styles allows: written as
    // an attribute, the policy refuses it.
    if (images !== listImages) el.style.cssText = images;
  }
  el.addEventListener('click', tapOfRow(rows));
  return el;
}

/** The rows of a long list and how to draw them; `list` draws them. */
export class LongRows {
  constructor(
    readonly items: readonly unknown[],
    private readonly row: (item: never) => Row,
  ) {}

  /**
   * The icon images of the rows below the first block, set once on the list: each block setting
   * them itself would have the browser read the same long declarations block by block.
   */
  images(): string {
    return this.items.length > BLOCK ? iconImages(this.row(this.items[BLOCK] as never)) : '';
  }

  blocks(images: string): DocumentFragment {
    return blocksOf(this.items as never[], this.row, images);
  }
}

/**
 * The rows in blocks that the browser skips while they are off the screen. The first block, which
 * fills the first screen, is drawn with the list; the blocks below stand empty, at the height the
 * browser gives a block it skips, until they are filled after the list's first paint, from the
 * top down.
 */
function blocksOf<T>(items: readonly T[], row: (item: T) => Row, images: string): DocumentFragment {
  const blocks = document.createDocumentFragment();
  if (!items.length) return blocks;
  // Its icons are elements, which show with no image to prepare first. The blocks below, the
  // many, draw theirs from the images, which the first block's last row, below the screen, has
  // the browser prepare in the first frame: else the first of them to scroll in prepares them,
  // in a frame of the fling.
  const icons = items.length > BLOCK ? 'primed' : 'drawn';
  blocks.append(block(document, items.slice(0, BLOCK).map(row), icons, images));
  const below: HTMLElement[] = [];
  for (let i = BLOCK; i < items.length; i += BLOCK) below.push(emptyBlock(document));
  if (!below.length) return blocks;
  blocks.append(...below);
  // The rows as they are now: a page that changes its array in place draws the list again.
  const shown = items.slice(BLOCK);
  let next = 0;
  let seen = false;
  afterPaint(() => {
    const empty = below[next];
    // A redraw has taken these rows away, or their page has gone: they are not shown any more.
    if (!empty.parentNode || (seen && !empty.isConnected)) return false;
    seen ||= empty.isConnected;
    const at = next * BLOCK;
    // Filled where it stands: the browser, which skips the block, has nothing to lay out again.
    block(document, shown.slice(at, at + BLOCK).map(row), 'imaged', images, empty);
    return ++next < below.length;
  });
  return blocks;
}

/**
 * The taps of a block's rows, taken by one listener on the block: the row's place in it says
 * whose handler runs, so a long list adds no listener per row.
 */
function tapOfRow(rows: readonly Row[]) {
  return (e: Event): unknown => {
    const holder = e.currentTarget as Element;
    const tapped = (e.target as Element).closest('.list-row');
    if (!tapped || tapped.parentElement !== holder) return undefined;
    return rows[Array.prototype.indexOf.call(holder.children, tapped)]?.onClick?.();
  };
}

/**
 * The rows of `items` in their order, one `row` each. A redraw draws them again only when the
 * list holds other items than at the last draw, so `row` must depend on its item alone.
 */
export function rowsOf<T>(items: readonly T[], row: (item: T) => Row): LongRows {
  return new LongRows(items, row);
}

/** A list: each row is a list item, whatever element draws it. */
export function list(rows: readonly TemplateResult[] | LongRows, cls = ''): TemplateResult {
  if (rows instanceof LongRows) {
    const images = rows.images();
    const blocks = guard([images, ...rows.items], () => rows.blocks(images));
    if (!images) return html`<div class="list ${cls}" role="list">${blocks}</div>`;
    return html`<div class="list ${cls}" role="list" .style=${images}>${blocks}</div>`;
  }
  return html`<div class="list ${cls}" role="list">
    ${rows.map((r) => html`<div class="list-row" role="listitem">${r}</div>`)}
  </div>`;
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
