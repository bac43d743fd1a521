import type { Id, Json } from '../apiService/answers';
import { isRecord } from '../../util/values';

/**
 * How the readers of each service area take an answer apart. The same reader takes a live answer
 * and a stored copy of one, which may hold anything an earlier answer held, or nothing: so every
 * step checks what it finds, and a member, element or list that is not there reads as no value.
 */

/**
 * A record of an answer with the members its callers read. Members shown as text hold whatever
 * the service sent; ids, which go into later requests and navigation, are texts or numbers, and
 * an id of any other kind reads as missing.
 */
export type Row<Shown extends string, Ids extends string = never> = { readonly [P in Shown]?: Json } & {
  readonly [P in Ids]?: Id;
};

const isId = (v: unknown): v is Id => typeof v === 'string' || typeof v === 'number';

/** A list element as a row: one that is no record reads as a row with no members. */
function rowOf<R>(value: unknown, ids: readonly string[]): R {
  if (!isRecord(value)) return {} as R;
  if (ids.every((id) => value[id] === undefined || isId(value[id]))) return value as R;
  const checked: Record<string, unknown> = { ...value };
  for (const id of ids) if (!isId(checked[id])) delete checked[id];
  return checked as R;
}

/** The list under `member` of an answer or of a row; undefined when it holds none. */
export function listIn(answer: unknown, member: string): unknown[] | undefined {
  if (!isRecord(answer)) return undefined;
  const list = answer[member];
  return Array.isArray(list) ? list : undefined;
}

/**
 * The rows of the list under `member`, as many as were sent; undefined when there is no list.
 * `ids` names the members that must be ids.
 */
export function rowsIn<R>(answer: unknown, member: string, ids: readonly string[] = []): R[] | undefined {
  return listIn(answer, member)?.map((element) => rowOf<R>(element, ids));
}

/** Element 0 of the list under `member` as a row; undefined when there is none or it is no record. */
export function firstIn<R>(answer: unknown, member: string, ids: readonly string[] = []): R | undefined {
  return recordIn<R>(listIn(answer, member)?.[0], ids);
}

/** A record answer (or a record member) as a row; undefined when it is no record. */
export function recordIn<R>(answer: unknown, ids: readonly string[] = []): R | undefined {
  return isRecord(answer) ? rowOf<R>(answer, ids) : undefined;
}

/** Element 0 of an answer that is itself a list, as a row; undefined when there is none or it is no record. */
export function firstElement<R>(answer: unknown, ids: readonly string[] = []): R | undefined {
  return Array.isArray(answer) ? recordIn<R>(answer[0], ids) : undefined;
}

/** A result list read both whole and as its element 0 (`undefined` when that is no record). */
export type Listed<R> = { rows: R[]; first: R | undefined };

/** The rows under `member` (none when there is no list) with element 0 as `firstIn` reads it. */
export function listedIn<R>(answer: unknown, member: string): Listed<R> {
  return { rows: rowsIn<R>(answer, member) ?? [], first: firstIn<R>(answer, member) };
}

/** A member of a row that holds a list, read as rows; undefined when it holds no list. */
export function listRows<R>(value: Json | undefined, ids: readonly string[] = []): R[] | undefined {
  return Array.isArray(value) ? value.map((element) => rowOf<R>(element, ids)) : undefined;
}
