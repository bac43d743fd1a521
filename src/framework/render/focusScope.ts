import { nothing } from 'lit-html';
import { AsyncDirective } from 'lit-html/async-directive.js';
import { directive, PartType, type ElementPart, type PartInfo } from 'lit-html/directive.js';

const CONTROLS = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

class FocusScope extends AsyncDirective {
  private element: HTMLElement | undefined;
  private opener: HTMLElement | undefined;
  private active = false;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('focusScope() belongs on an element of a view.');
  }

  render(_active: boolean): unknown {
    return nothing;
  }

  override update(part: ElementPart, [active]: [boolean]): unknown {
    this.element = part.element as HTMLElement;
    if (active && !this.active) this.enter();
    else if (!active && this.active) this.leave();
    return nothing;
  }

  protected override disconnected(): void {
    if (this.active) this.leave();
  }

  private enter(): void {
    this.active = true;
    const before = document.activeElement as HTMLElement | null;
    this.opener = before && before !== document.body ? before : undefined;
    // The element may still be inert in the middle of this draw: move the focus once it is done.
    queueMicrotask(() => {
      if (this.active) this.element?.querySelector<HTMLElement>(CONTROLS)?.focus();
    });
  }

  private leave(): void {
    this.active = false;
    const { opener, element } = this;
    this.opener = undefined;
    queueMicrotask(() => {
      const now = document.activeElement;
      // Only a focus lost with the scope goes back, not one the user has put elsewhere since.
      const lost = !now || now === document.body || !now.isConnected || !!element?.contains(now);
      if (lost && opener?.isConnected) opener.focus();
    });
  }
}

/**
 * While `active`, the element holds the focus: it moves to the element's first control, and
 * once the element closes (or leaves the screen) it goes back to the control that had it.
 */
export const focusScope = directive(FocusScope);
