import { render, type RenderOptions } from 'lit-html';
import { hydrate } from '@lit-labs/ssr-client';

/** Marks the root whose content the build wrote: the first screen, with the marks of its parts. */
export const BUILT_COPY = 'data-built-copy';

/** What lit-html keeps on a container it has drawn into. */
const DRAWN = '_$litPart$';

/**
 * Gives each empty part of the copy an empty text. Markup cannot hold one, but a part that was
 * an empty text when the copy was made writes its next text into the node after its mark, which
 * without it would be the closing mark, a comment that shows nothing.
 */
export function holdEmptyTexts(copy: HTMLElement): void {
  const walker = document.createTreeWalker(copy, NodeFilter.SHOW_COMMENT);
  const empty: Comment[] = [];
  for (let c = walker.nextNode(); c; c = walker.nextNode()) {
    const next = c.nextSibling;
    if ((c as Comment).data === 'lit-part' && next instanceof Comment && next.data === '/lit-part')
      empty.push(c as Comment);
  }
  for (const c of empty) c.after(document.createTextNode(''));
}

/**
 * Takes over the parts of `value` in `container`'s copy, leaving the marks inside the page
 * elements it holds alone: each page is a container of its own, taken over in its own turn.
 */
function adoptOwn(value: unknown, container: HTMLElement, options: RenderOptions): void {
  // A copy drawn by anything else has no mark of its root part to start from.
  const first = document.createTreeWalker(container, NodeFilter.SHOW_COMMENT).nextNode();
  if (!(first as Comment | null)?.data.startsWith('lit-part')) throw new Error('The copy carries no marks.');
  const held: Comment[] = [];
  for (const page of container.querySelectorAll('.page')) {
    const walker = document.createTreeWalker(page, NodeFilter.SHOW_COMMENT);
    for (let c = walker.nextNode(); c; c = walker.nextNode()) held.push(c as Comment);
  }
  // A mark whose text no longer starts as one is passed over; a comment's text draws nothing.
  for (const c of held) c.data = `~${c.data}`;
  try {
    hydrate(value, container, options);
  } finally {
    for (const c of held) c.data = c.data.slice(1);
  }
}

/**
 * Takes over `container`'s copy as the drawing of `value`, or, where the copy is not the drawing
 * of that template, empties it and draws `value` afresh, after `before` has let go of anything
 * taken from the copy.
 */
export function adoptOrDraw(
  value: unknown,
  container: HTMLElement,
  options: RenderOptions,
  before: () => void = () => {},
): void {
  try {
    adoptOwn(value, container, options);
  } catch {
    before();
    container.replaceChildren();
    delete (container as unknown as Record<string, unknown>)[DRAWN];
    render(value, container, options);
  }
}
