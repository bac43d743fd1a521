import { html, nothing, type TemplateResult } from 'lit-html';
import { icon } from './icons';

type Content = TemplateResult | string | number | undefined | null;

export interface ItemOptions {
  startIcon?: string;
  endIcon?: string;
  onClick?: () => void;
  cls?: string;
  /** Wrap long text over several lines. */
  wrap?: boolean;
}

/** A list row; with `onClick` the whole row is one button. */
export function item(content: Content, o: ItemOptions = {}): TemplateResult {
  const inner = html`${o.startIcon ? icon(o.startIcon, 'item-start') : nothing}
    <span class="item-label ${o.wrap ? 'wrap' : ''}">${content}</span>
    ${o.endIcon ? icon(o.endIcon, 'item-end') : nothing}`;
  return o.onClick
    ? html`<button class="item ${o.cls ?? ''}" @click=${o.onClick}>${inner}</button>`
    : html`<div class="item ${o.cls ?? ''}">${inner}</div>`;
}

/** A list heading between rows. */
export function divider(text: string): TemplateResult {
  return html`<div class="item-divider" role="heading" aria-level="2">${text}</div>`;
}

/** A list: each row is a list item, whatever element draws it, and the wrapper adds no box. */
export function list(rows: TemplateResult[], cls = ''): TemplateResult {
  return html`<div class="list ${cls}" role="list">${rows.map((r) => html`<div class="list-row" role="listitem">${r}</div>`)}</div>`;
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
