import { render, type RenderOptions } from 'lit-html';
import { hydrate } from '@lit-labs/ssr-client';

/** Marks the root whose content the build wrote: the first screen, with the marks of its parts. */
export const BUILT_COPY = 'data-built-copy';

/** What lit-html keeps on a container it has drawn into. */
const DRAWN = '_$litPart$';

/** The comments under `node`, in document order: the marks of the parts among them. */
function commentsIn(node: Node): Comment[] {
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_COMMENT);
  const found: Comment[] = [];
  for (let c = walker.nextNode(); c; c = walker.nextNode()) found.push(c as Comment);
  return found;
}

/**
 * Gives each empty part of the copy an empty text. Markup cannot hold one, but a part that was
 * an empty text when the copy was made writes its next text into the node after its mark, which
 * without it would be the closing mark, a comment that shows nothing.
 */
export function holdEmptyTexts(copy: HTMLElement): void {
  for (const c of commentsIn(copy)) {
    const next = c.nextSibling;
    if (c.data === 'lit-part' && next instanceof Comment && next.data === '/lit-part')
      c.after(document.createTextNode(''));
  }
}

/**
 * Takes over the parts of `value` in `container`'s copy, leaving the marks inside the page
 * elements it holds alone: each page is a container of its own, taken over in its own turn.
 */
function adoptOwn(value: unknown, container: HTMLElement, options: RenderOptions): void {
  // A copy drawn by anything else has no mark of its root part to start from.
  const first = document.createTreeWalker(container, NodeFilter.SHOW_COMMENT).nextNode() as Comment | null;
  if (!first?.data.startsWith('lit-part')) throw new Error('The copy carries no marks.');
  // The outermost pages hold the marks of the pages inside them too.
  const pages = [...container.querySelectorAll('.page')];
  const held = pages
    .filter((page) => !pages.some((other) => other !== page && other.contains(page)))
    .flatMap(commentsIn);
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
