import type { BodyShape, KeyKind, KeyTable, LiveMarkers } from './tables';

/**
 * The fuzz oracle: what an operation must complete with, worked out from first principles and the key tables,
 * never by calling the client. Its JSON reader is written for clarity, not speed, and keeps what the client's
 * reader must keep: a number's lexeme (integers and reals differ), member order and repeated keys.
 */

export type Value =
  | { readonly t: 'null' }
  | { readonly t: 'bool'; readonly v: boolean }
  | { readonly t: 'num'; readonly lexeme: string }
  | { readonly t: 'str'; readonly v: string }
  | { readonly t: 'arr'; readonly items: readonly Value[] }
  | { readonly t: 'obj'; readonly members: readonly (readonly [string, Value])[] }
  /** `depth` arrays inside one another, written without building them: the stack-depth probe */
  | { readonly t: 'deep'; readonly depth: number };

/** The client's reader refuses text nested deeper than this; the oracle holds it to that limit. */
export const nestingLimit = 512;

export class Refused extends Error {}

/** The last occurrence wins when an object repeats a key, as with the platform's JSON reader. */
export function member(object: Value & { t: 'obj' }, key: string): Value | undefined {
  let found: Value | undefined;
  for (const [k, v] of object.members) if (k === key) found = v;
  return found;
}

export function depthOf(value: Value): number {
  let deepest = 0;
  switch (value.t) {
    case 'arr':
      for (const item of value.items) deepest = Math.max(deepest, depthOf(item));
      return 1 + deepest;
    case 'obj':
      for (const [, v] of value.members) deepest = Math.max(deepest, depthOf(v));
      return 1 + deepest;
    case 'deep':
      return value.depth;
    default:
      return 0;
  }
}

// ---- charsets ----------------------------------------------------------------------------------------------

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

/** Body bytes to text, or Refused. UTF-8 validity: decoding with replacement and encoding again changes nothing. */
export function textOf(bytes: Uint8Array, charset: Charset): string {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (charset === 'utf-8') {
    const text = buffer.toString('utf8');
    if (!Buffer.from(text, 'utf8').equals(buffer)) throw new Refused('not UTF-8');
    return text;
  }
  if (charset === 'us-ascii' && bytes.some((byte) => byte > 0x7f)) throw new Refused('not US-ASCII');
  return buffer.toString('latin1');
}

// ---- JSON text -----------------------------------------------------------------------------------------------

const plainRun = /[^"\\\u0000-\u001f]+/y;

const escapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** RFC 8259 text to a Value; Refused for anything else, including nesting beyond `nestingLimit`. */
export function parse(text: string): Value {
  let at = 0;
  const fail = (why: string): never => {
    throw new Refused(`${why} at ${at}`);
  };
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at]!)) at++;
  };
  const literal = (word: string) => {
    if (text.slice(at, at + word.length) !== word) fail('bad literal');
    at += word.length;
  };
  const string = (): string => {
    at++;
    let out = '';
    for (;;) {
      if (at >= text.length) fail('unterminated string');
      const c = text[at]!;
      if (c === '"') {
        at++;
        return out;
      }
      if (c.charCodeAt(0) < 0x20) fail('control character');
      if (c !== '\\') {
        plainRun.lastIndex = at;
        plainRun.test(text);
        out += text.slice(at, plainRun.lastIndex);
        at = plainRun.lastIndex;
        continue;
      }
      const e = text[at + 1];
      if (e === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else if (e !== undefined && e in escapes) {
        out += escapes[e];
        at += 2;
      } else {
        fail('bad escape');
      }
    }
  };
  const number = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
  const value = (depth: number): Value => {
    space();
    const c = text[at];
    if (c === '{' || c === '[') {
      if (depth + 1 > nestingLimit) fail('too deep');
      at++;
      space();
      const close = c === '{' ? '}' : ']';
      const members: [string, Value][] = [];
      const items: Value[] = [];
      if (text[at] === close) {
        at++;
      } else {
        for (;;) {
          space();
          if (c === '{') {
            if (text[at] !== '"') fail('expected a key');
            const key = string();
            space();
            if (text[at] !== ':') fail('expected a colon');
            at++;
            members.push([key, value(depth + 1)]);
          } else {
            items.push(value(depth + 1));
          }
          space();
          if (text[at] === ',') {
            at++;
          } else if (text[at] === close) {
            at++;
            break;
          } else {
            fail('expected a comma or a close');
          }
        }
      }
      return c === '{' ? { t: 'obj', members } : { t: 'arr', items };
    }
    if (c === '"') return { t: 'str', v: string() };
    if (c === 't') return (literal('true'), { t: 'bool', v: true });
    if (c === 'f') return (literal('false'), { t: 'bool', v: false });
    if (c === 'n') return (literal('null'), { t: 'null' });
    number.lastIndex = at;
    const m = number.exec(text);
    if (!m) return fail('expected a value');
    at += m[0].length;
    return { t: 'num', lexeme: m[0] };
  };
  const result = value(0);
  space();
  if (at !== text.length) fail('text after the value');
  return result;
}

// ---- records ------------------------------------------------------------------------------------------------

/**
 * The integer a lexeme stands for, or undefined. A fraction or an exponent makes a real, whatever its value;
 * an integer a double cannot hold exactly is refused rather than rounded into a different match id.
 */
export function integerOf(lexeme: string): number | undefined {
  if (!/^-?[0-9]+$/.test(lexeme)) return undefined;
  const exact = BigInt(lexeme);
  const n = Number(exact);
  return Number.isFinite(n) && BigInt(n) === exact ? n : undefined;
}

function valueOf(kind: KeyKind, v: Value, where: string): unknown {
  if (typeof kind === 'object') {
    if (v.t !== 'arr') throw new Refused(`${where}: not an array`);
    return v.items.map((item, n) => recordOf(kind.listOf, item, `${where}[${n}]`));
  }
  switch (kind) {
    case 'text':
      if (v.t === 'str') return v.v;
      break;
    case 'integer': {
      const n = v.t === 'num' ? integerOf(v.lexeme) : undefined;
      if (n !== undefined) return n;
      break;
    }
    case 'truth':
      if (v.t === 'bool') return v.v;
      break;
    case 'null':
      break;
  }
  throw new Refused(`${where}: not ${kind}`);
}

/** The record that `v` must decode to, or Refused. */
export function recordOf(table: KeyTable, v: Value, where: string = table.name): Record<string, unknown> {
  if (v.t !== 'obj') throw new Refused(`${where}: not an object`);
  const out: Record<string, unknown> = {};
  for (const row of table.rows) {
    const found = member(v, row.key);
    if (found === undefined || found.t === 'null') continue;
    const decoded = valueOf(row.kind, found, `${where}.${row.key}`);
    if (row.field !== null) out[row.field] = decoded;
  }
  return out;
}

const listOf = (table: KeyTable, v: Value | undefined, where: string) => {
  if (v === undefined || v.t !== 'arr') throw new Refused(`${where}: not an array`);
  return v.items.map((item, n) => recordOf(table, item, `${where}[${n}]`));
};

/** The value of a non-live body that has been read as JSON. */
export function shapeOf(shape: Exclude<BodyShape, { kind: 'live' }>, v: Value): unknown {
  if (depthOf(v) > nestingLimit) throw new Refused('too deep');
  switch (shape.kind) {
    case 'array':
      return listOf(shape.element, v, 'body');
    case 'object':
      return recordOf(shape.record, v);
    case 'member':
      if (v.t !== 'obj') throw new Refused('body: not an object');
      return listOf(shape.element, member(v, shape.member), shape.member);
  }
}

/** The live line's repair, step by step as the feed's contract words it. */
export function cut(markers: LiveMarkers, body: string): string {
  const t = body.split('\\"').join('"');
  const s = t.indexOf(markers.start);
  const e = t.indexOf(markers.end);
  if (s < 0 || e < 0 || e < s) throw new Refused('no cut');
  return markers.prefix + t.slice(s, e) + markers.suffix;
}

export function liveOf(markers: LiveMarkers, element: KeyTable, wrapped: string): unknown {
  const v = parse(wrapped);
  if (v.t !== 'obj') throw new Refused('wrapped text: not an object');
  return listOf(element, member(v, markers.member), markers.member);
}

// ---- outcomes -----------------------------------------------------------------------------------------------

export type Expected =
  | { readonly kind: 'data'; readonly value: unknown }
  | { readonly kind: 'absent'; readonly status: number }
  | { readonly kind: 'failed'; readonly why: string };

export interface Response {
  readonly status: number;
  readonly charset: Charset;
  /** the bytes the client receives */
  readonly bytes: Uint8Array;
  /** the connection breaks after this many body bytes */
  readonly breaksAfter?: number;
}

/**
 * What an operation must complete with for this response. `tree`, when given, is the value the body's text was
 * written from; it is used instead of reading the text whenever the bytes carry that text faithfully.
 */
export function expectedOutcome(
  shape: BodyShape,
  response: Response | 'transport error',
  written?: { readonly text: string; readonly tree: Value },
): Expected {
  const attempt = (run: () => unknown): Expected => {
    try {
      return { kind: 'data', value: run() };
    } catch (error) {
      if (error instanceof Refused) return { kind: 'failed', why: error.message };
      throw error;
    }
  };
  if (response === 'transport error') return { kind: 'failed', why: 'transport' };
  const { status, charset, bytes, breaksAfter } = response;
  const readsEarly = shape.kind === 'live' && shape.cut.repairsFirst;
  if (status !== 200 && !readsEarly) return { kind: 'absent', status };
  if (breaksAfter !== undefined) return { kind: 'failed', why: 'body broke' };
  if (shape.kind === 'live') {
    let wrapped = '';
    const repaired = attempt(() => (wrapped = cut(shape.cut, textOf(bytes, charset))));
    if (repaired.kind !== 'data') return repaired;
    if (status !== 200) return { kind: 'absent', status };
    return attempt(() => liveOf(shape.cut, shape.element, wrapped));
  }
  return attempt(() => {
    const text = textOf(bytes, charset);
    const v = written && written.text === text ? written.tree : parse(text);
    return shapeOf(shape, v);
  });
}
