import { html, type TemplateResult } from 'lit-html';

type Level = 1 | 2 | 3;

/** Whether `text` shows anything: a template always does, a value once it is more than blanks. */
export function hasText(text: unknown): boolean {
  if (text === undefined || text === null) return false;
  return typeof text === 'object' || String(text).trim() !== '';
}

/**
 * A heading that is only a heading once it has text: until its answer arrives it is an empty
 * box of the same class, so a screen reader meets no empty heading and the layout stays put.
 */
export function heading(level: Level, text: unknown, cls = ''): TemplateResult {
  if (!hasText(text)) return html`<div class="${cls}"></div>`;
  switch (level) {
    case 1:
      return html`<h1 class="${cls}">${text}</h1>`;
    case 2:
      return html`<h2 class="${cls}">${text}</h2>`;
    case 3:
      return html`<h3 class="${cls}">${text}</h3>`;
  }
}
