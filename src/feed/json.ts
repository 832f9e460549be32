/**
 * A strict JSON reader that keeps integers and reals apart, which `JSON.parse` cannot (`12` and `12.0` are the
 * same number to it, and the feed's integer members must refuse the second).
 *
 * - An integer literal (no fraction, no exponent) whose value a double holds exactly becomes a `number`
 *   (`-0` becomes `0`). That includes the exactly representable integers beyond 2^53.
 * - Every other number (a fraction or an exponent, or an integer too long to hold exactly) becomes a
 *   `JsonNumber`, which keeps its source text; no integer field accepts one.
 * - Objects have no prototype, so a member named "__proto__" or "constructor" is an ordinary member. When a
 *   key occurs twice in one object, the last one wins, as with `JSON.parse`.
 * - Strictly RFC 8259: no comments, no trailing commas, no single quotes, no leading zeros, no control
 *   characters inside strings, nothing but whitespace after the value.
 *
 * Hand-written rather than built on a general library because it sits on the 1-second live path.
 */

export class JsonNumber {
  constructor(
    readonly text: string,
    /** true for an integer literal that a double cannot hold exactly */
    readonly integer: boolean,
  ) {}

  get value(): number {
    return Number(this.text);
  }
}

export type JsonValue = null | boolean | string | number | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

export class JsonSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

const maxDepth = 512;

// The reader's cursor. It never awaits, so module-level state is safe and keeps the hot loop cheap.
let src = '';
let pos = 0;
let end = 0;
let depth = 0;
let quotesEscaped = false;
/** true when the text holds no control character at all, so no string can hold one either */
let plain = false;
/** the position of the next backslash at or after the last string read (`end` when there is none) */
let backslashAt = 0;

export interface ParseOptions {
  /**
   * Read the text as if every backslash-quote in it were a plain quote, without building that text first.
   * The live line's repair needs exactly this un-escape, and doing it while reading saves a copy of the body.
   */
  readonly quotesEscaped?: boolean;
}

/**
 * What the directed reader needs to know of a record: which keys it reads (key -> member position), which
 * members are lists of records, and how to make the record of the values read. Records are built straight
 * from the text, without an object of all members in between.
 */
export interface DirectedRecord {
  readonly index: ReadonlyMap<string, number>;
  readonly size: number;
  readonly lists: readonly (DirectedRecord | null)[];
  /** the record of the members' values (`undefined` where missing); a list member's value is already a list of records */
  finish(slots: readonly unknown[]): unknown;
}

/**
 * Thrown by the directed reader where it cannot stand for the general reading (a key given twice, a list
 * element that is no object); the caller then reads the text the general way.
 */
export class NotDirected extends Error {}

function begin(text: string, options: ParseOptions | undefined): void {
  src = text;
  pos = 0;
  end = text.length;
  depth = 0;
  quotesEscaped = options?.quotesEscaped === true;
  // one native scan; pretty-printed text takes the careful character-by-character path
  plain = !/[\u0000-\u001f]/.test(text);
  backslashAt = -1;
}

function finishText<T>(value: T): T {
  skipWhitespace();
  if (pos < end) unexpected();
  return value;
}

export function parseJson(text: string, options?: ParseOptions): JsonValue {
  begin(text, options);
  try {
    skipWhitespace();
    return finishText(readValue());
  } finally {
    src = '';
  }
}

/** The text as one record, or (`asList`) as an array of records. Throws `JsonSyntaxError`, `NotDirected` or what `finish` throws. */
export function readDirected(
  text: string,
  record: DirectedRecord,
  asList: boolean,
  options?: ParseOptions,
): unknown {
  begin(text, options);
  try {
    skipWhitespace();
    if (asList) {
      if (src.charCodeAt(pos) !== 0x5b) throw new NotDirected();
      return finishText(readDirectedArray(record));
    }
    if (src.charCodeAt(pos) !== 0x7b) throw new NotDirected();
    return finishText(readDirectedObject(record));
  } finally {
    src = '';
  }
}

function atQuote(): boolean {
  const c = src.charCodeAt(pos);
  if (c === 0x22) return true;
  if (quotesEscaped && c === 0x5c && src.charCodeAt(pos + 1) === 0x22) {
    pos++;
    return true;
  }
  return false;
}

function readDirectedObject(record: DirectedRecord): unknown {
  enter();
  const slots = new Array<unknown>(record.size);
  if (src.charCodeAt(pos) === 0x7d) {
    pos++;
    depth--;
    return record.finish(slots);
  }
  for (;;) {
    if (!atQuote()) unexpected();
    const key = readString();
    skipWhitespace();
    if (src.charCodeAt(pos) !== 0x3a) unexpected();
    pos++;
    skipWhitespace();
    const at = record.index.get(key);
    if (at === undefined) {
      readValue();
    } else {
      if (slots[at] !== undefined) throw new NotDirected();
      const element = record.lists[at];
      slots[at] = element && src.charCodeAt(pos) === 0x5b ? readDirectedArray(element) : readValue();
    }
    skipWhitespace();
    const c = src.charCodeAt(pos);
    pos++;
    if (c === 0x2c) {
      skipWhitespace();
    } else if (c === 0x7d) {
      depth--;
      return record.finish(slots);
    } else {
      pos--;
      unexpected();
    }
  }
}

function readDirectedArray(record: DirectedRecord): unknown[] {
  enter();
  const array: unknown[] = [];
  if (src.charCodeAt(pos) === 0x5d) {
    pos++;
    depth--;
    return array;
  }
  for (;;) {
    if (src.charCodeAt(pos) !== 0x7b) throw new NotDirected();
    array.push(readDirectedObject(record));
    skipWhitespace();
    const c = src.charCodeAt(pos);
    pos++;
    if (c === 0x2c) {
      skipWhitespace();
    } else if (c === 0x5d) {
      depth--;
      return array;
    } else {
      pos--;
      unexpected();
    }
  }
}

function unexpected(): never {
  if (pos >= end) throw new JsonSyntaxError('invalid JSON: unexpected end of text');
  throw new JsonSyntaxError(`invalid JSON: unexpected ${JSON.stringify(src.charAt(pos))} at position ${pos}`);
}

function skipWhitespace(): void {
  while (pos < end) {
    const c = src.charCodeAt(pos);
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
    pos++;
  }
}

function readValue(): JsonValue {
  switch (src.charCodeAt(pos)) {
    case 0x22: // "
      return readString();
    case 0x5c: // \, the start of an escaped quote
      if (!atQuote()) unexpected();
      return readString();
    case 0x7b: // {
      return readObject();
    case 0x5b: // [
      return readArray();
    case 0x74: // t
      return readWord('true', true);
    case 0x66: // f
      return readWord('false', false);
    case 0x6e: // n
      return readWord('null', null);
    default:
      return readNumber();
  }
}

function readWord<T>(word: string, value: T): T {
  if (!src.startsWith(word, pos)) unexpected();
  pos += word.length;
  return value;
}

function enter(): void {
  if (++depth > maxDepth) throw new JsonSyntaxError(`invalid JSON: nested deeper than ${maxDepth}`);
  pos++;
  skipWhitespace();
}

function readObject(): JsonObject {
  enter();
  const object: Record<string, JsonValue> = Object.create(null);
  if (src.charCodeAt(pos) === 0x7d) {
    pos++;
    depth--;
    return object;
  }
  for (;;) {
    if (!atQuote()) unexpected();
    const key = readString();
    skipWhitespace();
    if (src.charCodeAt(pos) !== 0x3a) unexpected();
    pos++;
    skipWhitespace();
    object[key] = readValue();
    skipWhitespace();
    const c = src.charCodeAt(pos);
    pos++;
    if (c === 0x2c) {
      skipWhitespace();
    } else if (c === 0x7d) {
      depth--;
      return object;
    } else {
      pos--;
      unexpected();
    }
  }
}

function readArray(): JsonArray {
  enter();
  const array: JsonValue[] = [];
  if (src.charCodeAt(pos) === 0x5d) {
    pos++;
    depth--;
    return array;
  }
  for (;;) {
    array.push(readValue());
    skipWhitespace();
    const c = src.charCodeAt(pos);
    pos++;
    if (c === 0x2c) {
      skipWhitespace();
    } else if (c === 0x5d) {
      depth--;
      return array;
    } else {
      pos--;
      unexpected();
    }
  }
}

function readString(): string {
  const start = ++pos;
  if (plain) {
    // native searches instead of a loop over every character
    const q = src.indexOf('"', start);
    if (q < 0) {
      pos = end;
      unexpected();
    }
    if (backslashAt < start) {
      backslashAt = src.indexOf('\\', start);
      if (backslashAt < 0) backslashAt = end;
    }
    if (backslashAt > q) {
      pos = q + 1;
      return src.slice(start, q);
    }
    if (quotesEscaped && backslashAt === q - 1) {
      pos = q + 1;
      return src.slice(start, q - 1);
    }
    pos = backslashAt;
    return quotesEscaped ? readEscapedString(start) : readPlainEscapedString(start);
  }
  while (pos < end) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) return src.slice(start, pos++);
    if (c === 0x5c) {
      if (quotesEscaped && src.charCodeAt(pos + 1) === 0x22) {
        const text = src.slice(start, pos);
        pos += 2;
        return text;
      }
      return readEscapedString(start);
    }
    if (c < 0x20) unexpected();
    pos++;
  }
  return unexpected();
}

/** The rest of a string literal with escapes, in a text without control characters. */
const stringTail = /[^"\\]*(?:\\[^][^"\\]*)*"/y;

function readPlainEscapedString(start: number): string {
  stringTail.lastIndex = start;
  if (!stringTail.test(src)) {
    pos = end;
    unexpected();
  }
  pos = stringTail.lastIndex;
  return parseLiteral(src.slice(start - 1, pos), start);
}

function parseLiteral(literal: string, start: number): string {
  try {
    return JSON.parse(literal) as string;
  } catch {
    throw new JsonSyntaxError(`invalid JSON: bad escape in the string at position ${start - 1}`);
  }
}

/**
 * The slow path, from the first backslash on: find the closing quote, then let the engine's own JSON reader
 * turn the escapes into characters (its string syntax is exactly JSON's, and it is much faster at it).
 */
function readEscapedString(start: number): string {
  while (pos < end) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) break;
    if (c === 0x5c) {
      const next = src.charCodeAt(pos + 1);
      if (quotesEscaped && next === 0x22) break;
      // an escaped backslash-quote is an escaped quote of the un-escaped text
      pos += quotesEscaped && next === 0x5c && src.charCodeAt(pos + 2) === 0x22 ? 3 : 2;
      continue;
    }
    if (c < 0x20) unexpected();
    pos++;
  }
  if (pos >= end) unexpected();
  let literal: string;
  if (quotesEscaped) {
    literal = '"' + src.slice(start, pos).replaceAll('\\"', '"') + '"';
    pos += src.charCodeAt(pos) === 0x22 ? 1 : 2;
  } else {
    literal = src.slice(start - 1, ++pos);
  }
  return parseLiteral(literal, start);
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

function skipDigits(): void {
  if (!isDigit(src.charCodeAt(pos))) unexpected();
  do pos++;
  while (isDigit(src.charCodeAt(pos)));
}

function readNumber(): number | JsonNumber {
  const start = pos;
  if (src.charCodeAt(pos) === 0x2d) pos++;
  if (src.charCodeAt(pos) === 0x30) pos++;
  else skipDigits();
  let integer = true;
  if (src.charCodeAt(pos) === 0x2e) {
    pos++;
    skipDigits();
    integer = false;
  }
  const c = src.charCodeAt(pos);
  if (c === 0x65 || c === 0x45) {
    pos++;
    const sign = src.charCodeAt(pos);
    if (sign === 0x2b || sign === 0x2d) pos++;
    skipDigits();
    integer = false;
  }
  const text = src.slice(start, pos);
  if (!integer) return new JsonNumber(text, false);
  const value = Number(text);
  // Up to 2^53 - 1 the conversion is exact; beyond it, only integers a double holds exactly stay integers.
  if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  return Number.isFinite(value) && BigInt(value) === BigInt(text) ? value : new JsonNumber(text, true);
}
