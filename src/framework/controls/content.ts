import { html, nothing, type TemplateResult } from 'lit-html';
import { scrollWatch } from '../render/dom';

export interface ContentOptions {
  cls?: string;
  /** Called with the scroll offset each time the content scrolls, and the screen redrawn after it. */
  onScroll?: (top: number) => void;
}

/**
 * A page's content below its title bar: the page's one main landmark, and the part that scrolls.
 * It takes the keyboard focus, so a page whose text overflows can be scrolled from the keyboard
 * even when it holds no control.
 */
export function content(body: unknown, o: ContentOptions = {}): TemplateResult {
  return html`<main
    ${o.onScroll ? scrollWatch(o.onScroll) : nothing}
    class="content ${o.cls ?? ''}"
    tabindex="0"
  >
    ${body}
  </main>`;
}
