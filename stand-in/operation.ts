import type { Call, Json, JsonRecord, Operation } from './types';

/** A GET operation whose answer goes under its result member. */
export function get(answer: (call: Call) => Json): Operation {
  return { method: 'GET', wrapped: true, answer };
}

/** A POST operation; `wrapped` false for the status-array and plain-object answers. */
export function post(wrapped: boolean, answer: (call: Call) => Json): Operation {
  return { method: 'POST', wrapped, answer };
}

/** The member a wrapped answer is read under: the path followed by "Result", except for the squad login. */
export function resultMember(operation: string): string {
  return operation === 'External_login' ? 'External_LoginResult' : `${operation}Result`;
}

/** A wrapped answer, as the service would send it; handy when a test scripts an answer. */
export function wrapped(operation: string, value: unknown): Record<string, unknown> {
  return { [resultMember(operation)]: value };
}

/** Compares ids and statuses by value: the number 2 and the text "2" are the same id. */
export function same(a: unknown, b: unknown): boolean {
  const simple = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return simple(a) && simple(b) && String(a) === String(b);
}

/** A body member as text ("" when missing or not a simple value). */
export function member(body: JsonRecord, name: string): string {
  const value = body[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Element 0 of a list answer when there is one, so "not found" reads as an empty list. */
export function listOf(record: JsonRecord | undefined): JsonRecord[] {
  return record ? [record] : [];
}

/** A record's own entry for a key from a request, so "__proto__" or "constructor" finds nothing. */
export function own<T>(
  record: Partial<Record<string, T>> | undefined,
  key: string | undefined,
): T | undefined {
  return record !== undefined && key !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}
