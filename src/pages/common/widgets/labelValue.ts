import { html, type TemplateResult } from 'lit-html';

type Value = TemplateResult | string | number | undefined | null;

/** A label's last word with the colon after it, which a line never parts. */
const LAST_WORD_AND_COLON = /^([\s\S]*\s)?(\S+\s+:)$/;

/**
 * A label and its value, as detail pages show records: the label quiet, the value strong (the
 * theme's `field-row`). A label that ends in " :" keeps that colon with its last word.
 */
export function labelValue(label: string, value: Value): TemplateResult {
  const parts = LAST_WORD_AND_COLON.exec(label);
  // A one-word label is kept whole; a longer one keeps only its last word with the colon.
  const shown = parts?.[1] ? html`${parts[1]}<span class="keep">${parts[2]}</span>` : label;
  return html`<div class="item field-row">
    <span class="field-label ${parts && !parts[1] ? 'keep' : ''}">${shown}</span
    ><span class="field-value">${value ?? ''}</span>
  </div>`;
}
