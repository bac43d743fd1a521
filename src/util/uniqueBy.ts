/**
 * Keeps, in list order, the first item for each distinct value of `member`. Values are compared
 * strictly as read (SameValueZero, as a `Set` does): the number 2 and the text "2" are two values,
 * and every item that lacks the member shares the one value `undefined`.
 */
export function uniqueBy<T, K extends keyof T>(list: readonly T[], member: K): T[] {
  const seen = new Set<T[K]>();
  return list.filter((item) => {
    const value = item[member];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
