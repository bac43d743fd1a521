import { sameValue } from '../../../util/values';

type StatusFirst = { status?: unknown; msg?: unknown };

/**
 * Element 0 of a status answer, as its reader gives it, when its status is "200". Otherwise no
 * value, and a refusal ("300" or "400") that carries the service's `msg` for the user hands that
 * text to `refused`; any other answer shows nothing.
 */
export function accepted<F extends StatusFirst>(
  first: F | undefined,
  refused: (msg: string) => void,
): F | undefined {
  if (sameValue(first?.status, 200)) return first;
  const refusal = sameValue(first?.status, 300) || sameValue(first?.status, 400);
  if (refusal && typeof first?.msg === 'string') refused(first.msg);
  return undefined;
}
