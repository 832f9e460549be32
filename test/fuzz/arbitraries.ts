import * as fc from 'fast-check';

import { fixtureText } from './fixtures';
import type { Charset, Value } from './reference';
import {
  jsondata,
  jsonrundata,
  type KeyKind,
  type KeyTable,
  type OperationName,
  operationNames,
  shapes,
} from './tables';
import { arr, NULL, num, obj, str, type Style, write } from './wire';

// ---- single values ------------------------------------------------------------------------------------------

const tricky = [
  '',
  ' ',
  '"',
  '\\',
  '\\"',
  '\\\\"',
  '\\n',
  '\n',
  '\u0000',
  '\u2028',
  '/',
  '12',
  'true',
  'null',
  '{"batsman"',
  '}","Title":',
  '{"runxa"',
  '}","jsondata":"{"jsondata"',
  '{"jsondata"',
  '\uD800',
  '\uFEFF',
  'é',
  '🏏',
];

/** Texts that servers send and texts that break naive code: quotes, backslashes, the repair's markers. */
export const text: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: fc.string({ unit: 'grapheme-ascii', maxLength: 12 }) },
  { weight: 3, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
  { weight: 3, arbitrary: fc.constantFrom(...tricky) },
  {
    weight: 2,
    arbitrary: fc
      .array(fc.constantFrom(...tricky, 'a', 'b', ':', ',', '{', '}', '[', ']'), { maxLength: 8 })
      .map((parts) => parts.join('')),
  },
);

/** Long texts: a fraction of a case at most, or generation and the run would be all about them. */
export const hugeText: fc.Arbitrary<string> = fc
  .tuple(fc.constantFrom('x', '\\"', 'é', '🏏', '\\', '\\\\"'), fc.integer({ min: 1000, max: 200_000 }))
  .map(([unit, n]) => unit.repeat(Math.ceil(n / unit.length)));

const integerLexeme: fc.Arbitrary<string> = fc.oneof(
  { weight: 5, arbitrary: fc.integer({ min: -1000, max: 100_000 }).map(String) },
  { weight: 2, arbitrary: fc.maxSafeInteger().map(String) },
  {
    weight: 1,
    arbitrary: fc.constantFrom('-0', '0', String(2n ** 53n), String(2n ** 60n), String(-(2n ** 63n))),
  },
);

/** Number lexemes that are not integers: a fraction or an exponent, whatever the value; and integers too long to hold. */
const nonIntegerLexeme: fc.Arbitrary<string> = fc.oneof(
  fc.integer({ min: -100, max: 100 }).map((n) => `${n}.0`),
  fc.integer({ min: -100, max: 100 }).map((n) => `${n}e0`),
  fc.constantFrom('1E+2', '1e-2', '-0.0', '0.5', '1e400', '-1e-400', '12.50', '9007199254740993'),
  fc.constantFrom('123456789012345678901234567890', '-99999999999999999999'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => {
    const s = String(d);
    return /[.eE]/.test(s) ? s : `${s}.0`;
  }),
);

/** Texts without a double quote: inside the live line's nested texts a quote breaks the repair by design. */
const quoteless = text.filter((s) => !s.includes('"'));

const scalar = (kind: 'text' | 'integer' | 'truth', noQuotes = false): fc.Arbitrary<Value> =>
  kind === 'text'
    ? (noQuotes ? quoteless : text).map(str)
    : kind === 'integer'
      ? integerLexeme.map(num)
      : fc.boolean().map((v): Value => ({ t: 'bool', v }));

/** Any JSON value at all, of every type, a little nested, sometimes very deep. */
export const anyValue: fc.Arbitrary<Value> = fc.letrec<{ value: Value }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    { weight: 2, arbitrary: fc.constant(NULL) },
    { weight: 2, arbitrary: scalar('truth') },
    { weight: 3, arbitrary: fc.oneof(integerLexeme, nonIntegerLexeme).map(num) },
    { weight: 3, arbitrary: scalar('text') },
    { weight: 1, arbitrary: fc.array(tie('value'), { maxLength: 3 }).map(arr) },
    {
      weight: 1,
      arbitrary: fc.array(fc.tuple(fc.string({ maxLength: 4 }), tie('value')), { maxLength: 3 }).map(obj),
    },
  ),
})).value;

/** Arrays inside arrays, up to and well past the client's nesting limit. */
export const deepValue: fc.Arbitrary<Value> = fc
  .constantFrom(2, 100, 510, 511, 512, 513, 600, 10_000, 200_000)
  .map((depth): Value => ({ t: 'deep', depth }));

function hasQuote(v: Value): boolean {
  switch (v.t) {
    case 'str':
      return v.v.includes('"');
    case 'arr':
      return v.items.some(hasQuote);
    case 'obj':
      return v.members.some(([k, item]) => k.includes('"') || hasQuote(item));
    default:
      return false;
  }
}

/** A value of any JSON type other than the kind's. */
function wrongFor(kind: KeyKind): fc.Arbitrary<Value> {
  const others = anyValue.filter((v) => {
    switch (v.t) {
      case 'null':
        return false;
      case 'str':
        return kind !== 'text';
      case 'bool':
        return kind !== 'truth';
      case 'num':
        return kind !== 'integer' || !/^-?[0-9]+$/.test(v.lexeme);
      case 'arr':
        return typeof kind !== 'object' || v.items.some((item) => item.t !== 'obj');
      default:
        return true;
    }
  });
  const near: Value[] =
    kind === 'integer'
      ? [num('12.0'), num('1e3'), str('12'), num('123456789012345678901234567890')]
      : kind === 'text'
        ? [num('0'), { t: 'bool', v: false }, arr([]), obj([])]
        : kind === 'truth'
          ? [str('true'), num('1'), num('0')]
          : kind === 'null'
            ? [str(''), num('0'), { t: 'bool', v: false }, arr([]), obj([])]
            : [obj([]), str(''), arr([NULL]), arr([num('1')]), arr([arr([])])];
  return fc.oneof({ weight: 1, arbitrary: fc.constantFrom(...near) }, { weight: 2, arbitrary: others });
}

// ---- records ------------------------------------------------------------------------------------------------

const NULL_ARB = fc.constant(NULL);

function nearMisses(key: string): string[] {
  return [key.trim(), key + ' ', key.toUpperCase(), key.toLowerCase(), ' ' + key].filter((k) => k !== key);
}

export interface RecordOptions {
  readonly depth?: number;
  /** no double quote in any text (the live line's nested records) */
  readonly noQuotes?: boolean;
  /** no key of another kind, no repeated key, nothing nested past the limit: a record that must decode */
  readonly clean?: boolean;
  /** the first key always written: the live line's repair starts at it */
  readonly keepFirst?: boolean;
}

/** A value of the declared kind, or null, or nothing at all. */
function conforming(kind: KeyKind, options: RecordOptions): fc.Arbitrary<Value | undefined> {
  const { depth = 0, noQuotes = false } = options;
  const right: fc.Arbitrary<Value | undefined> =
    kind === 'null'
      ? fc.constant(NULL)
      : typeof kind === 'object'
        ? depth > 2
          ? fc.constant(arr([]))
          : fc.array(record(kind.listOf, { ...options, depth: depth + 1 }), { maxLength: 3 }).map(arr)
        : scalar(kind, noQuotes);
  return fc.oneof(
    { weight: 6, arbitrary: right },
    { weight: 1, arbitrary: fc.constant(NULL) },
    { weight: 1, arbitrary: fc.constant(undefined) },
  );
}

/**
 * An object for `table`: every named key absent, null or of its kind; then, unless clean, in about a third of
 * them a few keys given a value of another kind, and sometimes a key given twice; unnamed near-miss keys with
 * any value; now and then one very long text.
 */
export function record(table: KeyTable, options: RecordOptions = {}): fc.Arbitrary<Value> {
  const { depth = 0, noQuotes = false, clean = false } = options;
  const rows = table.rows;
  const texts = rows.flatMap((row, i) => (row.kind === 'text' ? [i] : []));
  const corruption = fc
    .nat(rows.length - 1)
    .chain((i) => wrongFor(rows[i]!.kind).map((v) => [i, v] as const));
  const extra = fc
    .tuple(
      fc.oneof(
        fc.nat(rows.length - 1).chain((i) => fc.constantFrom(...nearMisses(rows[i]!.key))),
        fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty'),
        fc.string({ maxLength: 6 }),
      ),
      clean ? anyValue : fc.oneof({ weight: 30, arbitrary: anyValue }, { weight: 1, arbitrary: deepValue }),
      fc.nat(),
    )
    .filter(([key, v]) => !noQuotes || !(key.includes('"') || hasQuote(v)));
  const repeat = fc.tuple(fc.nat(rows.length - 1), fc.oneof(anyValue, NULL_ARB), fc.boolean());
  const none = fc.constant([]);
  const long = noQuotes ? hugeText.filter((s) => !s.includes('"')) : hugeText;
  return fc
    .record({
      values: fc.tuple(...rows.map((row) => conforming(row.kind, options))),
      wrong: clean
        ? none
        : fc.oneof(
            { weight: 2, arbitrary: none },
            { weight: 1, arbitrary: fc.array(corruption, { minLength: 1, maxLength: 2 }) },
          ),
      extras: fc.oneof({ weight: 3, arbitrary: none }, fc.array(extra, { maxLength: 3 })),
      repeats: clean ? none : fc.oneof({ weight: 5, arbitrary: none }, fc.array(repeat, { maxLength: 2 })),
      huge:
        depth > 0 || (clean && texts.length === 0)
          ? fc.constant(null)
          : fc.oneof(
              { weight: 60, arbitrary: fc.constant(null) },
              {
                weight: 1,
                arbitrary: fc.tuple(clean ? fc.constantFrom(...texts) : fc.nat(rows.length - 1), long),
              },
            ),
    })
    .map(({ values, wrong, extras, repeats, huge }) => {
      const chosen: (Value | undefined)[] = [...values];
      if (options.keepFirst && chosen[0] === undefined) chosen[0] = NULL;
      if (huge) chosen[huge[0]] = str(huge[1]);
      for (const [i, v] of wrong) chosen[i] = v;
      const members: [string, Value][] = [];
      rows.forEach((row, i) => {
        const v = chosen[i];
        if (v !== undefined) members.push([row.key, v]);
      });
      const from = options.keepFirst ? 1 : 0;
      for (const [key, v, at] of extras)
        members.splice(from + (at % (members.length + 1 - from)), 0, [key, v]);
      for (const [i, v, before] of repeats) {
        const key = rows[i]!.key;
        if (before) members.unshift([key, v]);
        else members.push([key, v]);
      }
      return obj(members);
    });
}

// ---- bodies -------------------------------------------------------------------------------------------------

export const style: fc.Arbitrary<Style> = fc.record({
  space: fc.oneof({ weight: 4, arbitrary: fc.constant('') }, fc.constantFrom(' ', '\n', '\t', '\r\n ')),
  asciiOnly: fc.boolean(),
  slashes: fc.boolean(),
});

export interface Written {
  readonly text: string;
  /** the value the text was written from, when there is one (not for the live line, whose repair is textual) */
  readonly tree?: Value;
}

const listBody = (element: KeyTable, clean: boolean): fc.Arbitrary<Value> =>
  clean
    ? fc.array(record(element, { clean }), { maxLength: 3 }).map(arr)
    : fc.oneof(
        { weight: 8, arbitrary: fc.array(record(element), { maxLength: 3 }).map(arr) },
        {
          weight: 1,
          arbitrary: fc.array(fc.oneof(record(element), anyValue), { minLength: 1, maxLength: 3 }).map(arr),
        },
        { weight: 1, arbitrary: anyValue },
      );

const outerRecord: KeyTable = {
  name: 'outer',
  rows: ['Title', 'Matchtime', 'venue', 'Result', 'TeamA', 'MatchId'].map((key) => ({
    key,
    kind: key === 'MatchId' ? ('integer' as const) : ('text' as const),
    field: key,
  })),
};

type Order = 'runs-data-title' | 'data-runs-title' | 'title-first' | 'no-title';

/**
 * The match endpoint's answer: an outer record whose "jsonruns" and "jsondata" carry nested JSON texts. A clean
 * one is written the way the repair needs it: compact, in the server's member order, no quote in any value.
 */
function liveBody(clean: boolean): fc.Arbitrary<Written> {
  const nestedRecord = (table: KeyTable) =>
    clean
      ? record(table, { clean, noQuotes: true, keepFirst: true })
      : fc.oneof(
          { weight: 1, arbitrary: record(table) },
          { weight: 3, arbitrary: record(table, { noQuotes: true }) },
        );
  return fc
    .record({
      score: nestedRecord(jsondata),
      run: clean ? nestedRecord(jsonrundata) : fc.option(nestedRecord(jsonrundata), { freq: 5 }),
      nestedStyle: clean
        ? fc.constant(null)
        : fc.oneof({ weight: 8, arbitrary: fc.constant<Style | null>(null) }, style),
      outer: record(outerRecord, { depth: 2, clean, noQuotes: clean }),
      order: clean
        ? fc.constant<Order>('runs-data-title')
        : fc.oneof(
            { weight: 6, arbitrary: fc.constant<Order>('runs-data-title') },
            { weight: 1, arbitrary: fc.constantFrom<Order>('data-runs-title', 'title-first', 'no-title') },
          ),
      outerStyle: clean ? style.map((s) => ({ ...s, space: '' })) : style,
    })
    .map(({ score, run, nestedStyle, outer, order, outerStyle }) => {
      const nested = (key: string, v: Value) => write(obj([[key, v]]), nestedStyle ?? undefined);
      const runs: [string, Value] = ['jsonruns', str(run ? nested('jsonruns', run) : '')];
      const data: [string, Value] = ['jsondata', str(nested('jsondata', score))];
      const rest = outer.t === 'obj' ? outer.members.filter(([k]) => k !== 'Title') : [];
      const titled: (readonly [string, Value])[] = [['Title', str('Final')], ...rest];
      const members =
        order === 'runs-data-title'
          ? [runs, data, ...titled]
          : order === 'data-runs-title'
            ? [data, runs, ...titled]
            : order === 'title-first'
              ? [...titled, runs, data]
              : [runs, data, ...rest];
      return { text: write(obj(members), outerStyle) };
    });
}

/** A body for `op`, written from a generated value; a clean one must decode. */
export function generatedBody(op: OperationName, clean = false): fc.Arbitrary<Written> {
  const shape = shapes[op];
  if (shape.kind === 'live') return liveBody(clean);
  const orAnything = (body: fc.Arbitrary<Value>) =>
    clean ? body : fc.oneof({ weight: 9, arbitrary: body }, anyValue);
  const tree: fc.Arbitrary<Value> =
    shape.kind === 'array'
      ? listBody(shape.element, clean)
      : shape.kind === 'object'
        ? orAnything(record(shape.record, { clean }))
        : orAnything(
            fc
              .tuple(
                clean
                  ? listBody(shape.element, clean)
                  : fc.oneof(
                      { weight: 6, arbitrary: listBody(shape.element, clean) },
                      { weight: 1, arbitrary: fc.constant<Value | undefined>(undefined) },
                    ),
                fc.array(fc.tuple(fc.string({ maxLength: 6 }), anyValue), { maxLength: 2 }),
              )
              .map(([list, others]) =>
                obj(
                  list === undefined
                    ? others
                    : [...others.filter(([k]) => k !== shape.member), [shape.member, list] as const],
                ),
              ),
          );
  return fc.tuple(tree, style).map(([v, s]) => ({ text: write(v, s), tree: v }));
}

// ---- damage to realistic bodies -----------------------------------------------------------------------------

type Mutation = (bytes: Uint8Array) => Uint8Array;

const at = (bytes: Uint8Array, where: number) => Math.floor(where * (bytes.length + 1));
const splice = (bytes: Uint8Array, start: number, removed: number, inserted: Uint8Array): Uint8Array =>
  Buffer.concat([bytes.subarray(0, start), inserted, bytes.subarray(start + removed)]);
const utf8 = (s: string) => Uint8Array.from(Buffer.from(s, 'utf8'));

// a fraction of the body's length, uniform: biased integers or doubles would put nearly every edit at its start
const where = fc.noBias(fc.integer({ min: 0, max: 999_999 })).map((n) => n / 1_000_000);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  where.map(
    (w): Mutation =>
      (b) =>
        b.subarray(0, at(b, w)),
  ),
  fc.tuple(where, fc.integer({ min: 1, max: 255 })).map(([w, x]): Mutation => (b) => {
    const i = Math.min(at(b, w), b.length - 1);
    if (i < 0) return b;
    const out = Uint8Array.from(b);
    out[i]! ^= x;
    return out;
  }),
  fc.tuple(where, fc.uint8Array({ minLength: 1, maxLength: 8 })).map(
    ([w, bytes]): Mutation =>
      (b) =>
        splice(b, at(b, w), 0, bytes),
  ),
  fc.tuple(where, fc.integer({ min: 1, max: 64 })).map(
    ([w, n]): Mutation =>
      (b) =>
        splice(b, at(b, w), n, new Uint8Array()),
  ),
  fc.tuple(where, fc.integer({ min: 1, max: 64 })).map(([w, n]): Mutation => (b) => {
    const i = at(b, w);
    return splice(b, i, 0, b.slice(i, i + n));
  }),
  fc.tuple(where, fc.constantFrom(...tricky, '"', '\\"', '\\\\', '\\u00', '\\ud83c', '\\\\"')).map(
    ([w, s]): Mutation =>
      (b) =>
        splice(b, at(b, w), 0, utf8(s)),
  ),
  fc.tuple(where, fc.integer({ min: 1000, max: 300_000 })).map(
    ([w, n]): Mutation =>
      (b) =>
        splice(b, at(b, w), 0, utf8('x'.repeat(n))),
  ),
  fc.tuple(where, fc.constantFrom(511, 600, 100_000)).map(
    ([w, n]): Mutation =>
      (b) =>
        splice(b, at(b, w), 0, utf8('['.repeat(n) + ']'.repeat(n))),
  ),
  fc.tuple(where, fc.constantFrom('{"batsman"', '}","Title":', '{"runxa"', '}","jsondata":"{"jsondata"')).map(
    ([w, marker]): Mutation =>
      (b) =>
        splice(b, at(b, w), 0, utf8(marker)),
  ),
  fc.constant<Mutation>((b) => splice(b, 0, 0, Uint8Array.of(0xef, 0xbb, 0xbf))),
);

/** A realistic body of `op` with one to three pieces of damage. */
export function damagedBody(op: OperationName): fc.Arbitrary<Uint8Array> {
  const seed = utf8(fixtureText(op));
  return fc
    .array(mutation, { minLength: 1, maxLength: 3 })
    .map((mutations) => mutations.reduce<Uint8Array>((bytes, m) => m(bytes), seed));
}

// ---- responses ----------------------------------------------------------------------------------------------

export interface Declared {
  readonly header: string | null;
  readonly charset: Charset;
}

/** Content-Type headers and the charset each one names by the client's rule. */
export const declarations: readonly Declared[] = [
  { header: 'application/json; charset=utf-8', charset: 'utf-8' },
  { header: 'application/json;charset=UTF-8', charset: 'utf-8' },
  { header: 'application/json; charset="utf-8"', charset: 'utf-8' },
  { header: 'text/html; Charset=UTF-8', charset: 'utf-8' },
  { header: 'application/json; charset=us-ascii', charset: 'us-ascii' },
  { header: 'application/json; charset=US-ASCII', charset: 'us-ascii' },
  { header: 'application/json; charset=iso-8859-1', charset: 'iso-8859-1' },
  { header: 'text/plain; charset=ISO-8859-1', charset: 'iso-8859-1' },
  { header: 'application/json', charset: 'iso-8859-1' },
  { header: null, charset: 'iso-8859-1' },
  { header: 'application/json; charset=windows-1252', charset: 'iso-8859-1' },
  { header: 'application/json; charset=utf-16', charset: 'iso-8859-1' },
  { header: 'application/json; charset=', charset: 'iso-8859-1' },
];

export const declared = fc.oneof(
  { weight: 4, arbitrary: fc.constant(declarations[0]!) },
  { weight: 4, arbitrary: fc.constantFrom(...declarations) },
);

/** How the server turns its text into bytes: usually as it declares, sometimes in the other charset. */
export const encoding = fc.constantFrom<'declared' | 'utf-8' | 'latin1'>(
  'declared',
  'declared',
  'utf-8',
  'latin1',
);

export function encode(text: string, how: 'declared' | 'utf-8' | 'latin1', charset: Charset): Uint8Array {
  const as = how === 'declared' ? (charset === 'utf-8' ? 'utf-8' : 'latin1') : how;
  // a text beyond Latin-1 written "as Latin-1" keeps only each code unit's low byte: a real server's mangling
  return Uint8Array.from(Buffer.from(text, as === 'utf-8' ? 'utf8' : 'latin1'));
}

export const status = fc.oneof(
  { weight: 12, arbitrary: fc.constant(200) },
  { weight: 1, arbitrary: fc.constantFrom(201, 204, 400, 404, 500, 503) },
);

/** What the transport does besides answering. */
export type Fault =
  | { readonly kind: 'none' }
  | { readonly kind: 'reject'; readonly error: () => unknown }
  | { readonly kind: 'throw'; readonly error: () => unknown }
  | { readonly kind: 'break'; readonly after: number };

const connectionRefused = () =>
  new TypeError('fetch failed', {
    cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' }),
  });

export const fault: fc.Arbitrary<Fault> = fc.oneof(
  { weight: 20, arbitrary: fc.constant<Fault>({ kind: 'none' }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom<Fault>(
      { kind: 'reject', error: connectionRefused },
      { kind: 'reject', error: () => new TypeError('Network request failed') },
      { kind: 'reject', error: () => new TypeError('fetch failed', { cause: 'socket hang up' }) },
      { kind: 'reject', error: () => 'offline' },
      { kind: 'reject', error: () => undefined },
      { kind: 'reject', error: () => ({ code: 'ENOTFOUND' }) },
      { kind: 'throw', error: () => new TypeError('Failed to parse URL') },
    ),
  },
  { weight: 1, arbitrary: fc.nat(4000).map((after): Fault => ({ kind: 'break', after })) },
);

export interface Case {
  readonly op: OperationName;
  readonly arg: string;
  readonly status: number;
  readonly declared: Declared;
  readonly bytes: Uint8Array;
  readonly written?: Written;
  readonly fault: Fault;
  readonly origin: 'generated' | 'damaged';
}

export const operation = fc.constantFrom(...operationNames);
const argument = fc.oneof(
  fc.constantFrom('57', '1234', 'Portrait', 'Square', 'com.scorelark.app', 'mix'),
  fc.string({ maxLength: 8 }),
);

/**
 * A response written from a generated value for a random operation. A clean case has a body that must decode,
 * sent as declared, with status 200 and no transport fault: the properties' proof that data does come out.
 */
export const generatedCase = (ops = operation, clean = false): fc.Arbitrary<Case> =>
  ops.chain((op) =>
    fc
      .record({
        written: generatedBody(op, clean),
        arg: argument,
        status: clean ? fc.constant(200) : status,
        declared: clean ? fc.constantFrom(...declarations.filter((d) => d.charset === 'utf-8')) : declared,
        encoding: clean ? fc.constant('declared' as const) : encoding,
        fault: clean ? fc.constant<Fault>({ kind: 'none' }) : fault,
      })
      .map(({ written, arg, status, declared, encoding, fault }) => ({
        op,
        arg,
        status,
        declared,
        fault,
        written,
        bytes: encode(written.text, encoding, declared.charset),
        origin: 'generated' as const,
      })),
  );

/** A damaged realistic body for a random operation. */
export const damagedCase = (ops = operation): fc.Arbitrary<Case> =>
  ops.chain((op) =>
    fc.record({ bytes: damagedBody(op), arg: argument, status, declared, fault }).map((c) => ({
      ...c,
      op,
      origin: 'damaged' as const,
    })),
  );
