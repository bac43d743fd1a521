/**
 * The key-up filter of fields that must hold no blank at all: every whitespace character goes,
 * wherever it stands. No text, or the empty text, comes back unchanged.
 */
export function withoutWhitespace<T extends string | undefined | null>(text: T): T {
  return (text ? text.replace(/\s+/g, '') : text) as T;
}
