/**
 * Reading lists out of service answers. The service may leave a list out, send null or send
 * something else in its place; each of those reads as an empty list, never as a crash.
 */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Element 0 of a list member, or undefined when there is none. */
export function firstOf<T>(value: unknown): T | undefined {
  return rowsOf<T>(value)[0] ?? undefined;
}
