/**
 * @deprecated Read views with `./view`, by role and name.
 *
 * Reads a view's template in Node, without a DOM, for page tests: its markup, the text a user
 * sees, and the click handlers of its buttons by their visible text.
 */
import { nothing, noChange, type TemplateResult } from 'lit-html';
import type { Harness } from './harness';
import { viewOf } from './view';

export { viewOf };

interface Probe {
  /** The markup, handlers written as `fn<N>`, directive values left out. */
  markup: string;
  handlers: Array<(e?: unknown) => unknown>;
}

function isTemplate(v: unknown): v is TemplateResult {
  return typeof v === 'object' && v !== null && 'strings' in v && 'values' in v;
}

function write(v: unknown, probe: Probe): string {
  if (v === undefined || v === null || v === nothing || v === noChange || typeof v === 'boolean') return '';
  if (typeof v === 'function') {
    probe.handlers.push(v as (e?: unknown) => unknown);
    return `fn${probe.handlers.length - 1}`;
  }
  if (Array.isArray(v)) return v.map((x) => write(x, probe)).join('');
  if (isTemplate(v)) return v.strings.reduce((out, s, i) => out + s + (i < v.values.length ? write(v.values[i], probe) : ''), '');
  // Directive results (live values and the like) only ever sit in property bindings.
  if (typeof v === 'object') return '';
  return String(v);
}

function probe(t: TemplateResult): Probe {
  const p: Probe = { markup: '', handlers: [] };
  p.markup = write(t, p);
  return p;
}

// Text only a screen reader gets is not on screen.
const squash = (s: string) =>
  s
    .replace(/<span class="visually-hidden">[^<]*<\/span>/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The template's markup. */
export function markupOf(t: TemplateResult): string {
  return probe(t).markup;
}

/** The words on screen, tags removed and blanks collapsed. */
export function textOf(t: TemplateResult): string {
  return squash(probe(t).markup);
}

/** The visible texts of the buttons, in order. */
export function buttonTexts(t: TemplateResult): string[] {
  return [...probe(t).markup.matchAll(/<button\b[^>]*>([\s\S]*?)<\/button>/g)].map((m) => squash(m[1]!));
}

/** Taps the button whose visible text (or aria-label) is `name`; throws when there is none. */
export function tap(t: TemplateResult, name: string): unknown {
  const p = probe(t);
  for (const m of p.markup.matchAll(/<button\b([^>]*)>([\s\S]*?)<\/button>/g)) {
    const attrs = m[1]!;
    const label = /aria-label="?([^"\s>]+)/.exec(attrs)?.[1];
    if (squash(m[2]!) !== name && label !== name) continue;
    const fn = /@click=fn(\d+)/.exec(attrs);
    if (!fn) throw new Error(`The button "${name}" has no click handler.`);
    return p.handlers[Number(fn[1])]!();
  }
  throw new Error(`No button "${name}" in: ${buttonTexts(t).join(' | ')}`);
}

/** The words the page in view shows. */
export function screenText(h: Pick<Harness, 'page'>): string {
  return textOf(viewOf(h.page<object>()));
}

/** Whether the page in view shows the empty-state picture, and at which width. */
export function pictureWidth(h: Pick<Harness, 'page'>): string | undefined {
  return /NoDataFound\.png"? width="?(\d+)/.exec(markupOf(viewOf(h.page<object>())))?.[1];
}

/** The value bound to `?disabled` of the first fieldset in a template, which text alone does not show. */
export function fieldsetDisabled(t: unknown): unknown {
  const inner = Array.isArray(t) ? t : isTemplate(t) ? t.values : [];
  if (isTemplate(t)) {
    const at = t.strings.findIndex((s) => /<fieldset\b[^>]*\?disabled=$/.test(s));
    if (at >= 0) return t.values[at];
  }
  for (const v of inner) {
    const found = fieldsetDisabled(v);
    if (found !== undefined) return found;
  }
  return undefined;
}
