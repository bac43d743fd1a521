import { html, nothing, type TemplateResult } from 'lit-html';
import type { SideMenu } from '../menu';
import type { NavStack } from '../stack';
import { stackOutlet } from '../render/dom';
import { focusScope } from '../render/focusScope';

/**
 * A left side menu over a page's nested stack; a tap beside the open menu closes it. The open
 * menu is all that the keyboard and a screen reader reach, and it holds the focus. Its items are
 * drawn when it first opens, in the draw that slides it in: until then nobody can see or reach
 * them, and the first screen is drawn sooner without them.
 */
export function sideMenuLayout(
  menu: SideMenu,
  menuContent: () => TemplateResult,
  content: NavStack,
): TemplateResult {
  const open = menu.isOpen();
  return html`<div class="menu-shell ${open ? 'menu-open' : ''}">
    <nav
      class="side-menu"
      aria-label="menu"
      ?inert=${!open}
      aria-hidden=${open ? 'false' : 'true'}
      ${focusScope(open)}
    >
      ${menu.hasOpened() ? menuContent() : nothing}
    </nav>
    <div class="menu-backdrop" @click=${() => menu.close()}></div>
    <div class="stack menu-content" ?inert=${open} aria-hidden=${open ? 'true' : nothing}>
      ${stackOutlet(content)}
    </div>
  </div>`;
}
