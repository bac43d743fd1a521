/**
 * A picture address from outside the application, usable only when it is a whole http or https
 * address: anything else (a script address, a protocol-relative or relative one, data) would
 * run, or be fetched from wherever it points. Unusable addresses give "".
 */
export function webPictureAddress(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return '';
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? value : '';
}
