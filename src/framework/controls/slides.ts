import { html, type TemplateResult } from 'lit-html';
import type { Timers } from '../../platform/timers';

export interface SlideShowOptions {
  count: number;
  loop: boolean;
  /** Milliseconds between automatic advances; 0 for none. */
  autoplay: number;
  /** Milliseconds a change of slide takes. */
  speed: number;
}

/**
 * The state of a slide show. Automatic advance restarts its interval after a swipe instead of
 * stopping, so a hand swipe never ends the show.
 */
export class SlideShow {
  index = 0;
  private stop: (() => void) | undefined;

  constructor(
    readonly options: SlideShowOptions,
    private timers: Timers,
  ) {}

  /** Starts (or restarts) automatic advance. */
  play(): void {
    this.stop?.();
    if (this.options.autoplay > 0) this.stop = this.timers.every(this.options.autoplay, () => this.next());
  }

  pause(): void {
    this.stop?.();
    this.stop = undefined;
  }

  next(): void {
    this.goTo(this.index + 1);
  }

  prev(): void {
    this.goTo(this.index - 1);
  }

  goTo(i: number): void {
    const n = this.options.count;
    if (this.options.loop) this.index = ((i % n) + n) % n;
    else this.index = Math.max(0, Math.min(n - 1, i));
  }

  /** A hand swipe: moves, and automatic advance goes on from now. */
  swipe(direction: 1 | -1): void {
    this.goTo(this.index + direction);
    if (this.stop) this.play();
  }
}

/**
 * Draws a slide show with its page dots; a horizontal swipe moves it. The dots only show where
 * the show stands: at 10 px they are too small a target for a finger.
 */
export function slides(show: SlideShow, content: TemplateResult[]): TemplateResult {
  let startX = 0;
  return html`<div
    class="slides"
    @pointerdown=${(e: PointerEvent) => (startX = e.clientX)}
    @pointerup=${(e: PointerEvent) => {
      const dx = e.clientX - startX;
      if (Math.abs(dx) > 40) show.swipe(dx < 0 ? 1 : -1);
    }}
  >
    <div
      class="slides-track"
      .style=${
        // Through the element's style object, which a policy without inline styles allows;
        // styleMap writes the attribute on its first draw, and the policy refuses that.
        `transform: translateX(${-100 * show.index}%); transition-duration: ${show.options.speed}ms`
      }
    >
      ${content.map((c, i) => html`<div class="slide" aria-hidden=${i === show.index ? 'false' : 'true'}>${c}</div>`)}
    </div>
    <div class="slides-pager" role="img" aria-label="slide ${show.index + 1} of ${content.length}">
      ${content.map((_, i) => html`<span class="dot ${i === show.index ? 'active' : ''}"></span>`)}
    </div>
  </div>`;
}
