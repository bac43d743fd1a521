/** The six one-character boxes of the code, by the names the page's `change` receives. */
export const BOXES = ['one', 'two', 'three', 'four', 'five', 'six'] as const;
export type Box = (typeof BOXES)[number];

export function boxFocusId(type: Box): string {
  return `otp-${type}`;
}
