import { html, render, type TemplateResult } from 'lit-html';
import type { Framework, Screen } from '../core';
import type { NavStack, StackEntry } from '../stack';
import { overlayLayers } from './overlayView';

/** Events after which the screen is redrawn: the page's handler has run by then. */
const REDRAW_EVENTS = ['click', 'input', 'change', 'keyup', 'keydown', 'focusout', 'pointerup', 'scroll', 'transitionend'];

/** Events whose handlers must be drawn before the next one of them arrives. */
const TYPING_EVENTS = ['keyup', 'keydown'];

let current: DomScreen | undefined;

/**
 * Draws a stack: every page in an element tagged with its page tag, only the top one visible.
 * Views call it where a page holds a nested stack.
 */
export function stackOutlet(stack: NavStack): TemplateResult {
  if (!current) return html``;
  const screen = current;
  const entries = stack.all();
  return html`${entries.map((e, i) => screen.pageElement(e, i === entries.length - 1, i > 0))}`;
}

class DomScreen implements Screen {
  private elements = new WeakMap<StackEntry, HTMLElement>();
  private scheduled = false;
  private waiters: Array<() => void> = [];
  private focusId: string | undefined;
  private firstPageMarked = false;

  constructor(
    private fw: Framework,
    private root: HTMLElement,
  ) {
    // The indicator that stops a second press is in the model as soon as the first press's
    // handler has presented it, but on screen only once drawn: a press landing in between (a
    // double tap within one frame) does nothing, as it would on the drawn indicator.
    root.addEventListener('click', (e) => this.whileIndicated(e), true);
    for (const type of REDRAW_EVENTS) root.addEventListener(type, () => this.schedule(), true);
    // A key handler may rewrite its input's value; draw it before the next key arrives, or a
    // fast typist's next key would land on the text the handler had just replaced.
    for (const type of TYPING_EVENTS) root.addEventListener(type, () => this.flush());
  }

  private whileIndicated(e: Event): void {
    if (this.fw.overlays.layer('loading').length === 0) return;
    e.stopImmediatePropagation();
    e.preventDefault();
  }

  private flush(): void {
    if (this.scheduled) this.draw();
  }

  schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.flush(), 0);
  }

  drawn(): Promise<void> {
    // A transition draws at once: its change is complete, and no handler is left to run.
    this.schedule();
    const done = new Promise<void>((r) => this.waiters.push(r));
    this.flush();
    return done;
  }

  focus(id: string): void {
    this.focusId = id;
    this.schedule();
  }

  pageElement(entry: StackEntry, top: boolean, pushed: boolean): HTMLElement {
    let el = this.elements.get(entry);
    if (!el) {
      el = document.createElement(entry.cls.tag);
      el.classList.add('page');
      if (pushed) el.classList.add('page-enter');
      this.elements.set(entry, el);
    }
    el.hidden = !top;
    if (top) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', 'true');
    // Views are pure functions of the page: drawing a hidden page keeps its inputs' state.
    render(entry.cls.view(entry.page as never), el);
    return el;
  }

  private draw(): void {
    this.scheduled = false;
    const previous = current;
    current = this as DomScreen;
    try {
      render(
        html`<div class="stack root-stack">${stackOutlet(this.fw.rootStack)}</div>
          ${overlayLayers(this.fw.overlays)}`,
        this.root,
      );
    } finally {
      current = previous;
    }
    if (this.focusId !== undefined) {
      const target = this.root.querySelector<HTMLElement>(`[data-focus-id="${CSS.escape(this.focusId)}"]`);
      this.focusId = undefined;
      target?.focus();
    }
    if (!this.firstPageMarked && this.fw.rootStack.length() > 0) {
      this.firstPageMarked = true;
      // Read by the benchmark: navigation start to the first page drawn.
      performance.mark('qelta:first-page');
    }
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
  }
}

/** Draws the framework's model into `root` from now on. */
export function mountScreen(fw: Framework, root: HTMLElement): Screen {
  const screen = new DomScreen(fw, root);
  fw.attach(screen);
  return screen;
}
