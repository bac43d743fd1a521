import { html, type TemplateResult } from 'lit-html';
import { shownText } from '../values/shownText';
import './badgeItem.css';

/** A list row with a label and, at its right, a count in a badge; with `onClick` the row is one button. */
export function badgeItem(label: string, value: unknown, onClick?: () => void): TemplateResult {
  const inner = html`<span class="item-label">${label}</span
    ><span class="count-badge">${shownText(value)}</span>`;
  return onClick
    ? html`<button class="item" @click=${onClick}>${inner}</button>`
    : html`<div class="item">${inner}</div>`;
}
