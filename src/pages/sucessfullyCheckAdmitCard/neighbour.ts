/**
 * The admit-card number `step` away: five characters of prefix, then a three-digit serial;
 * anything after the eighth character is dropped. The serial stays within 000 to 999, so the
 * first and the last number step to themselves. A number without a three-digit serial has no
 * neighbours.
 */
export function neighbour(number: string, step: 1 | -1): string | undefined {
  const serial = number.slice(5, 8);
  if (number.length < 8 || !/^\d{3}$/.test(serial)) return undefined;
  const next = Math.min(999, Math.max(0, Number(serial) + step));
  return `${number.slice(0, 5)}${String(next).padStart(3, '0')}`;
}
