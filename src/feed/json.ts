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

export function parseJson(text: string): JsonValue {
  src = text;
  pos = 0;
  end = text.length;
  depth = 0;
  try {
    skipWhitespace();
    const value = readValue();
    skipWhitespace();
    if (pos < end) unexpected();
    return value;
  } finally {
    src = '';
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
    if (src.charCodeAt(pos) !== 0x22) unexpected();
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
  while (pos < end) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) return src.slice(start, pos++);
    if (c === 0x5c) return readEscapedString(start);
    if (c < 0x20) unexpected();
    pos++;
  }
  return unexpected();
}

/** The slow path, from the first backslash on. */
function readEscapedString(start: number): string {
  let out = src.slice(start, pos);
  let run = pos;
  while (pos < end) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) {
      out += src.slice(run, pos++);
      return out;
    }
    if (c < 0x20) unexpected();
    if (c !== 0x5c) {
      pos++;
      continue;
    }
    out += src.slice(run, pos);
    pos++;
    const e = src.charCodeAt(pos);
    switch (e) {
      case 0x22:
        out += '"';
        break;
      case 0x5c:
        out += '\\';
        break;
      case 0x2f:
        out += '/';
        break;
      case 0x62:
        out += '\b';
        break;
      case 0x66:
        out += '\f';
        break;
      case 0x6e:
        out += '\n';
        break;
      case 0x72:
        out += '\r';
        break;
      case 0x74:
        out += '\t';
        break;
      case 0x75: {
        const hex = src.slice(pos + 1, pos + 5);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) unexpected();
        out += String.fromCharCode(parseInt(hex, 16));
        pos += 4;
        break;
      }
      default:
        unexpected();
    }
    pos++;
    run = pos;
  }
  return unexpected();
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
