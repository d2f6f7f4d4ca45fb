/*
 * Field readers for replies. A reply is outside input: each reader returns the value only when
 * it has the expected kind, and undefined otherwise, so a wrong field reads as an absent one.
 */

export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The field of a record, or undefined when the value is no record. */
export function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Text, or a finite number written as text (ids and codes come both ways). */
export function textOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An id as the server sent it, text or number, so that it goes back in the same form. */
export const idAsSent = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

export const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number, or numeric text ("12.50"); blank text is no number. */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export const bool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const record = (value: unknown): Json | undefined => (isRecord(value) ? value : undefined);

/**
 * A reply record as it arrives: the field names of the wire shape `W`, each value still
 * unchecked. Reading a name the shape lacks fails the typecheck.
 */
export type Arrived<W> = { [K in keyof W]?: unknown };

/** The value as a record of the wire shape `W`, or undefined when it is no record. */
export const wire = <W>(value: unknown): Arrived<W> | undefined =>
  isRecord(value) ? (value as Arrived<W>) : undefined;

/** Whether a record of the wire shape `W` carries the field at all, whatever its value. */
export const has = <W>(value: Arrived<W>, name: keyof W & string): boolean => name in value;

/**
 * The items of a list that `item` accepts, in order; items of the wrong kind are dropped.
 * Undefined when the value is no list at all.
 */
export function list<T>(value: unknown, item: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const read = item(entry);
    if (read !== undefined) out.push(read);
  }
  return out;
}

type Reader = (value: unknown) => unknown;
type Shape = Record<string, Reader>;

/** Readers for fields of the wire shape `W`; with `satisfies`, a name it lacks fails the typecheck. */
export type ShapeOf<W> = { [K in keyof W]?: Reader };
type Picked<S extends Shape> = { [K in keyof S]?: Exclude<ReturnType<S[K]>, undefined> };

/**
 * A record with only the fields of `shape` that have the right kind; other fields of the
 * source stay out. Undefined when the value is no record.
 */
export function pick<S extends Shape>(value: unknown, shape: S): Picked<S> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(shape)) {
    const got = read(value[name]);
    if (got !== undefined) out[name] = got;
  }
  return out as Picked<S>;
}

/**
 * An http or https address with a host, as text; anything else (javascript:, data:, file:,
 * intent:, a bare path) reads as absent, so it can never be opened as a web page.
 */
export function webAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value) ? value : undefined;
}

/** Text or a finite number, kept as it came: ids, codes and prices are sent both ways. */
export const idLike = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A number or numeric text, kept as it came (so "12.50" still shows as sent). */
export const numberLike = (value: unknown): string | number | undefined =>
  numeric(value) === undefined ? undefined : (value as string | number);

/**
 * The record with every field it came with, except that the fields named in `shape` stay only
 * when they have their kind: for records handed on whole, whose drawn fields must be sound.
 * Undefined when the value is no record.
 */
export function checked<S extends Shape>(value: unknown, shape: S): (Json & Picked<S>) | undefined {
  if (!isRecord(value)) return undefined;
  const out: Json = { ...value };
  for (const [name, read] of Object.entries(shape)) {
    if (!(name in out)) continue;
    const got = read(out[name]);
    if (got === undefined) delete out[name];
    else out[name] = got;
  }
  return out as Json & Picked<S>;
}
