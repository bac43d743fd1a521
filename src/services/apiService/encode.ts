/** A GET argument as callers hold it; a value never written (a missing key or parameter) may be absent. */
export type PathArg = string | number | null | undefined;

const utf8 = new TextEncoder();

function unreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/**
 * One path segment, percent-encoded per RFC 3986 (encodeURIComponent leaves !'()* alone, and
 * throws on a lone surrogate, which the UTF-8 encoder replaces instead). No value gives an empty
 * segment rather than the text "undefined".
 */
export function pathSegment(arg: PathArg): string {
  if (arg === undefined || arg === null) return '';
  let out = '';
  for (const byte of utf8.encode(String(arg))) {
    out += unreserved(byte)
      ? String.fromCharCode(byte)
      : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** "." and ".." would be resolved away by every URL parser, sending the request to another operation. */
export function isDotSegment(segment: string): boolean {
  return segment === '.' || segment === '..';
}

/** The body as JSON in the caller's member order, leaving out members that hold no value. */
export function jsonBody(record: object): string {
  return JSON.stringify(record, (_member, value: unknown) => (value === null ? undefined : value));
}
