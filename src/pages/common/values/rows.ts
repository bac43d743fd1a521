import type { JsonRecord } from '../../../services/apiService/answers';
import { isRecord } from '../../../util/values';

/** A list from an answer; anything else (missing, null, a text) reads as `otherwise`. */
export function listOr<T>(value: T[] | null | undefined): T[] | undefined;
export function listOr<T>(value: T[] | null | undefined, otherwise: T[]): T[];
export function listOr<T>(value: T[] | null | undefined, otherwise?: T[]): T[] | undefined {
  return Array.isArray(value) ? value : otherwise;
}

/** Element 0 of a list answer (a status array, a result list); nothing when it is no list or empty. */
export function firstOf<T>(answer: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(answer) ? answer[0] : undefined;
}

/** Element 0 of an answer's result list when it is a record; no value otherwise. */
export function firstRecord<T extends object = JsonRecord>(list: T[] | null | undefined): T | undefined {
  const first: unknown = firstOf(list);
  return isRecord(first) ? (first as T) : undefined;
}
