import { html, type TemplateResult } from 'lit-html';

/** The block shown where a list has nothing, filling the page's height. */
export function emptyState(picture: string, width: number): TemplateResult {
  return html`<div class="noRecord"><img src=${picture} width=${width} alt="No record found" /></div>`;
}
