import { html, render, type RenderOptions, type TemplateResult } from 'lit-html';
import { html as staticHtml, unsafeStatic } from 'lit-html/static.js';
import {
  Directive,
  directive,
  PartType,
  type ChildPart,
  type ElementPart,
  type PartInfo,
} from 'lit-html/directive.js';
import type { Framework, Screen } from '../core';
import type { NavStack, StackEntry } from '../stack';
import { overlayLayers } from './overlayView';
import { adoptOrDraw, BUILT_COPY, holdEmptyTexts } from './builtCopy';
import { afterPaintDone } from './later';

/** Events after which the screen is redrawn: the page's handler has run by then. */
const REDRAW_EVENTS = [
  'click',
  'input',
  'change',
  'keyup',
  'keydown',
  'focusout',
  'pointerup',
  'transitionend',
];

/** Events whose handlers must be drawn before the next one of them arrives. */
const TYPING_EVENTS = ['keyup', 'keydown'];

/** Sent up from an element whose page asked to be redrawn after it scrolled. */
const SCROLLED = 'qelta-scrolled';

/** The options every part of one screen is rendered with, so a nested stack finds its screen. */
interface ScreenOptions extends RenderOptions {
  screen: DomScreen;
}

class StackOutlet extends Directive {
  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) throw new Error('stackOutlet() belongs in a child position of a view.');
  }

  render(stack: NavStack): unknown {
    // Nothing outside a screen: a view read without a renderer (as page tests read it) shows no stack.
    if (!asMarkup) return html``;
    const entries = stack.all();
    return entries.map((e, i) => {
      // The element a screen draws the page in, with what it holds, and no parts of its own.
      const tag = unsafeStatic(e.cls.tag.toLowerCase());
      const view = e.cls.view(e.page as never);
      return i === entries.length - 1
        ? staticHtml`<${tag} class="page">${view}</${tag}>`
        : staticHtml`<${tag} class="page" hidden aria-hidden="true">${view}</${tag}>`;
    });
  }

  override update(part: ChildPart, [stack]: [NavStack]): unknown {
    const screen = (part.options as ScreenOptions | undefined)?.screen;
    if (!screen) return this.render(stack);
    const entries = stack.all();
    return entries.map((e, i) => screen.pageElement(e, i === entries.length - 1, i > 0));
  }
}

/**
 * Draws a stack: every page in an element tagged with its page tag, only the top one visible.
 * Views call it where a page holds a nested stack.
 */
export const stackOutlet = directive(StackOutlet);

class ScrollWatch extends Directive {
  private handler: (scrollTop: number) => void = () => undefined;
  private element: Element | undefined;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('scrollWatch() belongs on an element of a view.');
  }

  render(_handler: (scrollTop: number) => void): unknown {
    return undefined;
  }

  override update(part: ElementPart, [handler]: [(scrollTop: number) => void]): unknown {
    this.handler = handler;
    if (this.element !== part.element) {
      this.element = part.element;
      const el = part.element;
      el.addEventListener(
        'scroll',
        () => {
          this.handler(el.scrollTop);
          el.dispatchEvent(new Event(SCROLLED, { bubbles: true }));
        },
        { passive: true },
      );
    }
    return undefined;
  }
}

/**
 * Hands the element's scroll offset to `handler` on every scroll, and redraws after it at most
 * once a frame. The screen does not redraw on scrolling otherwise: only a page that shows
 * something for the offset asks for it.
 */
export const scrollWatch = directive(ScrollWatch);

let asMarkup = false;

/**
 * Runs `write` with every stack drawn as the markup of its pages, as a screen would show them:
 * how the build writes the first screen into the document, with no screen to draw it.
 */
export function withStacksAsMarkup<T>(write: () => T): T {
  asMarkup = true;
  try {
    return write();
  } finally {
    asMarkup = false;
  }
}

/** The whole screen: the root stack, and the overlay layers over it. */
export function screenView(fw: Framework): TemplateResult {
  // While a dialog is open, nothing behind it takes the focus or reaches a screen reader.
  return html`<div class="stack root-stack" ?inert=${fw.overlays.layer('alert').length > 0}>
      ${stackOutlet(fw.rootStack)}
    </div>
    ${overlayLayers(fw.overlays)}`;
}

class DomScreen implements Screen {
  /** The build's page elements not yet taken over, by tag, while the first draw takes them. */
  private copies: Map<string, HTMLElement> | undefined;
  /** The pages taken over, whose own parts are taken over once their parent's are. */
  private adoptions: Array<() => void> = [];
  private elements = new WeakMap<StackEntry, HTMLElement>();
  private scheduled = false;
  private frameAsked = false;
  private waiters: Array<() => void> = [];
  private focusId: string | undefined;
  private readonly options: ScreenOptions = { screen: this };
  private paintedFirst: (() => void) | undefined;
  /** Resolves once a page has been drawn and the browser has painted that frame. */
  readonly firstPaint = new Promise<void>((resolve) => (this.paintedFirst = resolve));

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
    root.addEventListener(SCROLLED, () => this.scheduleFrame());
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

  /** Scrolling fires many times a frame; one draw before the frame's paint shows them all. */
  private scheduleFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    requestAnimationFrame(() => {
      this.frameAsked = false;
      this.scheduled = true;
      this.flush();
    });
  }

  drawn(): Promise<void> {
    // A transition draws at once: its change is complete, and no handler is left to run.
    const done = this.nextDraw();
    this.flush();
    return done;
  }

  idle(): Promise<void> {
    return afterPaintDone();
  }

  nextDraw(): Promise<void> {
    this.schedule();
    return new Promise<void>((r) => this.waiters.push(r));
  }

  focus(id: string): void {
    this.focusId = id;
    this.schedule();
  }

  pageElement(entry: StackEntry, top: boolean, pushed: boolean): HTMLElement {
    let el = this.elements.get(entry);
    const fresh = !el;
    const copy = fresh ? this.takeCopy(entry.cls.tag) : undefined;
    if (copy) {
      el = copy;
      this.elements.set(entry, el);
    } else if (!el) {
      el = document.createElement(entry.cls.tag);
      el.classList.add('page');
      if (pushed) el.classList.add('page-enter');
      this.elements.set(entry, el);
    }
    el.hidden = !top;
    if (top) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', 'true');
    // A hidden page is drawn once, then left as it is until it is on top again: nobody sees it,
    // and its inputs keep their state in the elements all the same.
    if (copy) {
      this.adoptions.push(() => adoptOrDraw(entry.cls.view(entry.page as never), copy, this.options));
    } else if (top || fresh) {
      render(entry.cls.view(entry.page as never), el, this.options);
    }
    return el;
  }

  private takeCopy(tag: string): HTMLElement | undefined {
    const name = tag.toLowerCase();
    const copy = this.copies?.get(name);
    this.copies?.delete(name);
    return copy;
  }

  /**
   * The first draw takes over the build's copy of the first screen, element for element, rather
   * than drawing it again: what the browser painted before the script ran is what stays on the
   * screen. A copy that does not match the screen is thrown away and the screen drawn afresh.
   */
  private adoptCopy(): void {
    this.root.removeAttribute(BUILT_COPY);
    holdEmptyTexts(this.root);
    this.copies = new Map(
      [...this.root.querySelectorAll<HTMLElement>('.page')].map((el) => [el.localName, el]),
    );
    adoptOrDraw(screenView(this.fw), this.root, this.options, () => {
      this.copies = undefined;
      this.adoptions = [];
      this.elements = new WeakMap();
    });
    // Each page taken over may take over the pages of its own stacks, which join the queue.
    for (let i = 0; i < this.adoptions.length; i++) this.adoptions[i]();
    this.adoptions = [];
    this.copies = undefined;
  }

  private draw(): void {
    this.scheduled = false;
    if (!this.root.hasAttribute(BUILT_COPY)) render(screenView(this.fw), this.root, this.options);
    // The copy shows the root page: a draw before there is one would only throw it away.
    else if (this.fw.rootStack.length() > 0) this.adoptCopy();
    if (this.focusId !== undefined) {
      const target = this.root.querySelector<HTMLElement>(`[data-focus-id="${CSS.escape(this.focusId)}"]`);
      this.focusId = undefined;
      target?.focus();
    }
    if (this.paintedFirst && this.fw.rootStack.length() > 0) {
      const resolve = this.paintedFirst;
      this.paintedFirst = undefined;
      afterFirstPaint(resolve);
    }
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
  }
}

/**
 * Runs `done` once the browser reports its first contentful paint, which is this first drawing:
 * it comes in one pass. Where paints are not reported, two animation frames on: the first runs
 * just before its frame is painted, the second once that frame has gone to the screen.
 */
function afterFirstPaint(done: () => void): void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((e) => e.name === 'first-contentful-paint')) return;
    observer.disconnect();
    setTimeout(done, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** The screen as the application start sees it. */
export interface MountedScreen extends Screen {
  /** Resolves once a page has been drawn and the browser has painted that frame. */
  readonly firstPaint: Promise<void>;
}

/** Draws the framework's model into `root` from now on. */
export function mountScreen(fw: Framework, root: HTMLElement): MountedScreen {
  const screen = new DomScreen(fw, root);
  fw.attach(screen);
  return screen;
}
