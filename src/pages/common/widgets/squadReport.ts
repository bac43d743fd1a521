import { html, type TemplateResult } from 'lit-html';
import './squadReport.css';

/** A label over its figure in bold. */
export function reportFigure(label: string, figure: string): TemplateResult {
  return html`<div class="squad-report-figure">
    <span class="squad-report-label">${label}</span><strong>${figure}</strong>
  </div>`;
}

/** One row of a squad report as a block; with `onClick` the whole block is one button. */
export function reportBlock(content: TemplateResult, onClick?: () => void): TemplateResult {
  return onClick
    ? html`<button class="squad-report-block" @click=${onClick}>${content}</button>`
    : html`<div class="squad-report-block">${content}</div>`;
}
