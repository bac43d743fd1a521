/**
 * Draws a view into a DOM of its own in Node, for page tests, and reads it as a user or a screen
 * reader does: controls by role and accessible name, pictures by their alternative text, and the
 * words on screen. Markup order and attribute spelling do not matter to these readers.
 */
import { render, type TemplateResult } from 'lit-html';
import {
  within,
  type BoundFunctions,
  type ByRoleMatcher,
  type ByRoleOptions,
  type queries,
} from '@testing-library/dom';
import { computeAccessibleName } from 'dom-accessibility-api';

const accessibleName = (el: Element) => computeAccessibleName(el);

/** A part of the screen, read as a user or a screen reader does. */
export interface Reader extends BoundFunctions<typeof queries> {
  /** The element read. */
  root: HTMLElement;
  /** The words on screen, each element's text apart from the next, blanks collapsed. */
  readonly text: string;
  /** The accessible names of the elements of `role` a user can reach, in order. */
  names(role: ByRoleMatcher, o?: ByRoleOptions): string[];
}

export interface Drawn extends Reader {
  /**
   * Taps the button (or tab, link, menu item) with this accessible name, as a user would, and
   * returns what its handler returned; throws when the view has no such control.
   */
  tap(name: string | RegExp): unknown;
}

/** Roles a user taps. */
export const TAPPABLE: ByRoleMatcher[] = ['button', 'tab', 'link', 'menuitem'];

function isTemplate(v: unknown): v is TemplateResult {
  return typeof v === 'object' && v !== null && 'strings' in v && 'values' in v;
}

/** A copy of `v` whose event handlers also hand their result to `seen`. */
function withResults(v: unknown, seen: (result: unknown) => void): unknown {
  if (typeof v === 'function') {
    const handler = v as (this: unknown, ...args: unknown[]) => unknown;
    return function (this: unknown, ...args: unknown[]) {
      const result = handler.apply(this, args);
      seen(result);
      return result;
    };
  }
  if (Array.isArray(v)) return v.map((x) => withResults(x, seen));
  if (isTemplate(v)) return { ...v, values: v.values.map((x) => withResults(x, seen)) };
  return v;
}

function hiddenFromSight(el: Element): boolean {
  // A select's placeholder option is hidden from the list yet shown in the closed select.
  return el.classList.contains('visually-hidden') || (el.hasAttribute('hidden') && el.tagName !== 'OPTION');
}

function wordsOf(node: Node): string {
  let out = '';
  for (const child of node.childNodes) {
    if (child.nodeType === 3) out += child.textContent ?? '';
    // Text only a screen reader gets is not on screen, nor is a covered page's.
    else if (child.nodeType === 1 && !hiddenFromSight(child as Element)) out += ` ${wordsOf(child)} `;
  }
  return out;
}

/** The page's own view of it, as the framework draws it. */
export function viewOf(page: object): TemplateResult {
  return (page.constructor as unknown as { view: (p: object) => TemplateResult }).view(page);
}

/** Reads `root` as it stands at each call: the screen a test drives. */
export function liveReader(root: HTMLElement): Reader {
  const q = within(root);
  return {
    ...q,
    root,
    get text() {
      return wordsOf(root).replace(/\s+/g, ' ').trim();
    },
    names: (role, o) => q.queryAllByRole(role, o).map(accessibleName),
  };
}

/** Draws a template, or the view of a page, into a fresh element. */
export function draw(view: TemplateResult | object): Drawn {
  const template = isTemplate(view) ? view : viewOf(view);
  let last: unknown;
  const root = document.createElement('div');
  // Only the last drawing goes: a screen mounted beside it keeps drawing where it is.
  document.body.querySelector(':scope > [data-drawn]')?.remove();
  root.dataset['drawn'] = '';
  document.body.append(root);
  render(
    withResults(template, (r) => (last = r)),
    root,
  );
  const q = within(root);
  const text = wordsOf(root).replace(/\s+/g, ' ').trim();
  return {
    ...q,
    root,
    text,
    names: (role, o) => q.queryAllByRole(role, o).map(accessibleName),
    tap(name) {
      const control = TAPPABLE.flatMap((role) => q.queryAllByRole(role, { name }))[0];
      if (!control) {
        const named = TAPPABLE.flatMap((role) => q.queryAllByRole(role).map(accessibleName));
        throw new Error(`No control "${String(name)}" to tap in: ${named.join(' | ')}`);
      }
      last = undefined;
      control.click();
      return last;
    },
  };
}

/** The alternative text of the empty-state picture. */
export const NO_RECORD = 'No record found';

/** The width of the empty-state picture, when the view shows it. */
export function pictureWidth(view: Reader): string | undefined {
  return view.queryByAltText(NO_RECORD)?.getAttribute('width') ?? undefined;
}

/**
 * The label and value of each `field` row, in order. The pair has no role of its own, so the
 * reader goes by the control's two parts.
 */
export function fields(view: Reader): string[][] {
  return [...view.root.querySelectorAll('.field-row')].map((row) =>
    [...row.querySelectorAll('.field-label, .field-value')].map((part) => part.textContent ?? ''),
  );
}

/** The rows of the tables' bodies, each as the texts of its cells. */
export function bodyRows(view: Reader): string[][] {
  return [...view.root.querySelectorAll('tbody')].flatMap((body) =>
    within(body)
      .queryAllByRole('row')
      .map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
  );
}

/** Scrolls `element` to `top`, as a user's swipe does, firing its scroll event. */
export function scrollTo(element: Element, top: number): void {
  element.scrollTop = top;
  const window = element.ownerDocument.defaultView as unknown as typeof globalThis;
  element.dispatchEvent(new window.Event('scroll'));
}
