import {
  type DirectedRecord,
  JsonNumber,
  type JsonValue,
  NotDirected,
  parseJson,
  type ParseOptions,
  readDirected,
} from './json';

/**
 * The decoding kinds and the one generic decoder behind every record.
 *
 * A record is described once, as a list of members `[key, kind, field?]`:
 * - `[key, kind]`: the field is named like the key;
 * - `[key, kind, 'field']`: the field has its own name;
 * - `[key, kind, null]`: the member is checked and then dropped.
 * Members of kind `'null'` never have a field.
 *
 * A missing member or JSON null gives an absent field (the property is not set at all); a value of any other
 * JSON type than the kind's fails the whole decoding. Members that the record does not name are ignored. The
 * record's type is derived from the same description, so the two cannot disagree.
 */

export type ListKind = { readonly list: RecordSchema };
export type Kind = 'text' | 'integer' | 'truth' | 'null' | ListKind;
export type Member =
  readonly [key: string, kind: Kind] | readonly [key: string, kind: Kind, field: string | null];

export interface RecordSchema<M extends readonly Member[] = readonly Member[]> {
  readonly name: string;
  readonly members: M;
}

type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'integer'
    ? number
    : K extends 'truth'
      ? boolean
      : K extends { readonly list: RecordSchema<infer M> }
        ? readonly RecordOf<M>[]
        : never;

type FieldOf<E> = E extends readonly [string, 'null', ...unknown[]]
  ? never
  : E extends readonly [infer K extends string, Kind]
    ? K
    : E extends readonly [string, Kind, infer F extends string]
      ? F
      : never;

/** The record type that a member list describes: readonly, every field optional. */
export type RecordOf<M extends readonly Member[]> = {
  readonly [E in M[number] as FieldOf<E>]?: ValueOf<E[1]>;
};

export type Decoded<S> = S extends RecordSchema<infer M> ? RecordOf<M> : never;

export class DecodeError extends Error {
  constructor(
    readonly where: string,
    readonly problem: string,
  ) {
    super(`${where}: ${problem}`);
    this.name = 'DecodeError';
  }
}

const TEXT = 0;
const INTEGER = 1;
const TRUTH = 2;
const NULL = 3;
const LIST = 4;

interface Compiled extends DirectedRecord {
  readonly name: string;
  readonly keys: readonly string[];
  readonly codes: Uint8Array;
  readonly fields: readonly (string | null)[];
  readonly elements: readonly (Compiled | null)[];
}

const compiled = new WeakMap<RecordSchema, Compiled>();

function compile(schema: RecordSchema): Compiled {
  let found = compiled.get(schema);
  if (found) return found;
  const { members } = schema;
  const codes = new Uint8Array(members.length);
  const elements: (Compiled | null)[] = [];
  const fields: (string | null)[] = [];
  members.forEach((member, i) => {
    const kind = member[1];
    codes[i] =
      kind === 'text'
        ? TEXT
        : kind === 'integer'
          ? INTEGER
          : kind === 'truth'
            ? TRUTH
            : kind === 'null'
              ? NULL
              : LIST;
    elements.push(typeof kind === 'object' ? compile(kind.list) : null);
    fields.push(kind === 'null' ? null : member.length === 2 ? member[0] : member[2]);
  });
  const keys = members.map((m) => m[0]);
  const c: Compiled = {
    name: schema.name,
    keys,
    codes,
    fields,
    elements,
    index: new Map(keys.map((key, i) => [key, i])),
    size: keys.length,
    lists: elements,
    finish: (slots) => build(c, slots, true),
  };
  found = c;
  compiled.set(schema, found);
  return found;
}

export function schema<const M extends readonly Member[]>(name: string, members: M): RecordSchema<M> {
  const described: RecordSchema<M> = { name, members };
  compile(described);
  return described;
}

export function list<S extends RecordSchema>(element: S): { readonly list: S } {
  return { list: element };
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, JsonValue | undefined>> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** The JSON type of a value, for messages. */
export function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof JsonNumber) return value.integer ? 'inexact integer' : 'real';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'integer' : 'real';
    case 'boolean':
      return 'truth value';
    default:
      return typeof value;
  }
}

const kindNames = ['text', 'integer', 'truth value', 'null', 'array'];

function decodeObject(c: Compiled, value: unknown): unknown {
  if (!isJsonObject(value)) throw new DecodeError(c.name, `expected an object, got ${typeOf(value)}`);
  const slots = new Array<unknown>(c.keys.length);
  for (let i = 0; i < slots.length; i++) slots[i] = value[c.keys[i]!];
  return build(c, slots, false);
}

/** The record of its members' values; `listsDecoded` when the directed reader already made the lists' records. */
function build(c: Compiled, slots: readonly unknown[], listsDecoded: boolean): unknown {
  const out: Record<string, unknown> = {};
  const { keys, codes, fields, elements } = c;
  for (let i = 0; i < keys.length; i++) {
    const v = slots[i];
    if (v === undefined || v === null) continue;
    const code = codes[i]!;
    let ok: boolean;
    switch (code) {
      case TEXT:
        ok = typeof v === 'string';
        break;
      case INTEGER:
        // the reader gives `number` only for exact integer literals; a bare `number` from elsewhere must be whole
        ok = typeof v === 'number' && Number.isInteger(v);
        break;
      case TRUTH:
        ok = typeof v === 'boolean';
        break;
      case NULL:
        ok = false;
        break;
      default:
        ok = Array.isArray(v);
    }
    const key = keys[i]!;
    if (!ok)
      throw new DecodeError(
        `${c.name}.${JSON.stringify(key)}`,
        `expected ${kindNames[code]}, got ${typeOf(v)}`,
      );
    const field = fields[i] as string | null;
    if (field === null) continue;
    out[field] =
      code === LIST && !listsDecoded
        ? decodeElements(elements[i]!, v as readonly unknown[], `${c.name}.${key}`)
        : v;
  }
  return out;
}

function decodeElements(c: Compiled, array: readonly unknown[], where: string): unknown[] {
  const out = new Array<unknown>(array.length);
  for (let i = 0; i < array.length; i++) {
    try {
      out[i] = decodeObject(c, array[i]);
    } catch (error) {
      throw error instanceof DecodeError ? new DecodeError(`${where}[${i}]`, error.message) : error;
    }
  }
  return out;
}

/** One JSON object to one record. Throws `DecodeError`. */
export function decodeRecord<S extends RecordSchema>(recordSchema: S, value: unknown): Decoded<S> {
  return decodeObject(compile(recordSchema), value) as Decoded<S>;
}

/** A JSON array of objects to a list of records, in order. Throws `DecodeError`. */
export function decodeList<S extends RecordSchema>(
  recordSchema: S,
  value: unknown,
  where = 'body',
): readonly Decoded<S>[] {
  if (!Array.isArray(value)) throw new DecodeError(where, `expected an array, got ${typeOf(value)}`);
  return decodeElements(compile(recordSchema), value, where) as Decoded<S>[];
}

/** The array under `member` of a JSON object, decoded element by element; missing, null or not an array fails. */
export function decodeMemberList<S extends RecordSchema>(
  recordSchema: S,
  value: unknown,
  member: string,
): readonly Decoded<S>[] {
  if (!isJsonObject(value)) throw new DecodeError('body', `expected an object, got ${typeOf(value)}`);
  return decodeList(recordSchema, value[member], JSON.stringify(member));
}

export function decoderOf<S extends RecordSchema>(recordSchema: S): (value: unknown) => Decoded<S> {
  return (value) => decodeRecord(recordSchema, value);
}

/**
 * Reading a body's text straight into records. The directed reader builds each record from the text; where it
 * cannot stand for the general reading (a repeated key, a value of the wrong kind) the text is read again the
 * general way, which then gives the result or the error that counts.
 */

function readOr<T>(directed: () => unknown, general: () => T): T {
  try {
    return directed() as T;
  } catch (error) {
    if (error instanceof NotDirected || error instanceof DecodeError) return general();
    throw error;
  }
}

/** A body that is one JSON object, as one record. Throws `JsonSyntaxError` or `DecodeError`. */
export function readRecord<S extends RecordSchema>(
  recordSchema: S,
  text: string,
  options?: ParseOptions,
): Decoded<S> {
  return readOr(
    () => readDirected(text, compile(recordSchema), false, options),
    () => decodeRecord(recordSchema, parseJson(text, options)),
  );
}

/** A body that is a JSON array of objects, as a list of records. */
export function readList<S extends RecordSchema>(
  recordSchema: S,
  text: string,
  options?: ParseOptions,
): readonly Decoded<S>[] {
  return readOr(
    () => readDirected(text, compile(recordSchema), true, options),
    () => decodeList(recordSchema, parseJson(text, options)),
  );
}

/** A reader of bodies that are a JSON object whose member `member` is an array of objects (missing or null fails). */
export function memberListReader<S extends RecordSchema>(
  recordSchema: S,
  member: string,
): (text: string, options?: ParseOptions) => readonly Decoded<S>[] {
  const element = compile(recordSchema);
  const where = JSON.stringify(member);
  const wrapper: DirectedRecord = {
    index: new Map([[member, 0]]),
    size: 1,
    lists: [element],
    finish: (slots) => {
      if (!Array.isArray(slots[0]))
        throw new DecodeError(where, `expected an array, got ${typeOf(slots[0] ?? null)}`);
      return slots[0];
    },
  };
  return (text, options) =>
    readOr(
      () => readDirected(text, wrapper, false, options),
      () => decodeMemberList(recordSchema, parseJson(text, options), member),
    );
}
