import { html, nothing, type TemplateResult } from 'lit-html';
import type { NavContext } from '../context';
import { heading } from './heading';
import { icon } from './icons';

export interface TitleBarOptions {
  title: string | TemplateResult;
  /** Buttons at the end of the bar. */
  end?: TemplateResult;
  /** Shown instead of the back control at the start (the menu button, say). */
  start?: TemplateResult;
  cls?: string;
}

/**
 * The title bar of a page; the back control shows whenever the page is not the bottom of its
 * stack, and pops it.
 */
export function titleBar(page: { ctx: NavContext }, o: TitleBarOptions): TemplateResult {
  const { nav } = page.ctx;
  const canGoBack = nav.indexOf(page) > 0;
  return html`<header class="title-bar ${o.cls ?? ''}">
    ${
      o.start ??
      (canGoBack
        ? html`<button class="bar-button back-button" aria-label="back" @click=${() => nav.pop()}>
            ${icon('arrow-back')}
          </button>`
        : nothing)
    }
    ${heading(1, o.title, 'title')} ${o.end ? html`<div class="bar-end">${o.end}</div>` : nothing}
  </header>`;
}

/** An icon-only button for a title bar; `label` is its accessible name. */
export function barButton(iconName: string, label: string, onClick: () => void): TemplateResult {
  return html`<button class="bar-button" aria-label=${label} @click=${onClick}>${icon(iconName)}</button>`;
}
