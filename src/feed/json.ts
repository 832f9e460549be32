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

export function parseJson(text: string, options?: ParseOptions): JsonValue {
  const reader = new Reader(text, options);
  reader.skipWhitespace();
  return reader.finishText(reader.readValue());
}

/** The text as one record, or (`asList`) as an array of records. Throws `JsonSyntaxError`, `NotDirected` or what `finish` throws. */
export function readDirected(
  text: string,
  record: DirectedRecord,
  asList: boolean,
  options?: ParseOptions,
): unknown {
  const reader = new Reader(text, options);
  reader.skipWhitespace();
  if (!reader.opensWith(asList ? 0x5b : 0x7b)) throw new NotDirected();
  return reader.finishText(asList ? reader.readDirectedArray(record) : reader.readDirectedObject(record));
}

/**
 * The rest of a string literal with escapes, in a text without control characters. Shared by every reader:
 * its position is set and read in one step, with no reading in between.
 */
const stringTail = /[^"\\]*(?:\\[^][^"\\]*)*"/y;

function parseLiteral(literal: string, start: number): string {
  try {
    return JSON.parse(literal) as string;
  } catch {
    throw new JsonSyntaxError(`invalid JSON: bad escape in the string at position ${start - 1}`);
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/** One reading of one text: the cursor lives here, so a reading inside another (a `finish` that reads JSON) cannot disturb it. */
class Reader {
  private readonly src: string;
  private pos = 0;
  private readonly end: number;
  private depth = 0;
  private readonly quotesEscaped: boolean;
  /** true when the text holds no control character at all, so no string can hold one either */
  private readonly plain: boolean;
  /** the position of the next backslash at or after the last string read (`end` when there is none) */
  private backslashAt = -1;

  constructor(text: string, options: ParseOptions | undefined) {
    this.src = text;
    this.end = text.length;
    this.quotesEscaped = options?.quotesEscaped === true;
    // one native scan; pretty-printed text takes the careful character-by-character path
    this.plain = !/[\u0000-\u001f]/.test(text);
  }

  opensWith(code: number): boolean {
    return this.src.charCodeAt(this.pos) === code;
  }

  finishText<T>(value: T): T {
    this.skipWhitespace();
    if (this.pos < this.end) this.unexpected();
    return value;
  }

  private atQuote(): boolean {
    const c = this.src.charCodeAt(this.pos);
    if (c === 0x22) return true;
    if (this.quotesEscaped && c === 0x5c && this.src.charCodeAt(this.pos + 1) === 0x22) {
      this.pos++;
      return true;
    }
    return false;
  }

  readDirectedObject(record: DirectedRecord): unknown {
    const slots = new Array<unknown>(record.size);
    if (this.opensEmpty(0x7d)) return record.finish(slots);
    do {
      const at = record.index.get(this.readKey());
      if (at === undefined) {
        this.readValue();
      } else {
        if (slots[at] !== undefined) throw new NotDirected();
        const element = record.lists[at];
        slots[at] =
          element && this.src.charCodeAt(this.pos) === 0x5b
            ? this.readDirectedArray(element)
            : this.readValue();
      }
    } while (this.goesOn(0x7d));
    return record.finish(slots);
  }

  readDirectedArray(record: DirectedRecord): unknown[] {
    const array: unknown[] = [];
    if (this.opensEmpty(0x5d)) return array;
    do {
      if (this.src.charCodeAt(this.pos) !== 0x7b) throw new NotDirected();
      array.push(this.readDirectedObject(record));
    } while (this.goesOn(0x5d));
    return array;
  }

  private unexpected(): never {
    if (this.pos >= this.end) throw new JsonSyntaxError('invalid JSON: unexpected end of text');
    throw new JsonSyntaxError(
      `invalid JSON: unexpected ${JSON.stringify(this.src.charAt(this.pos))} at position ${this.pos}`,
    );
  }

  skipWhitespace(): void {
    while (this.pos < this.end) {
      const c = this.src.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.pos++;
    }
  }

  readValue(): JsonValue {
    switch (this.src.charCodeAt(this.pos)) {
      case 0x22: // "
        return this.readString();
      case 0x5c: // \, the start of an escaped quote
        if (!this.atQuote()) this.unexpected();
        return this.readString();
      case 0x7b: // {
        return this.readObject();
      case 0x5b: // [
        return this.readArray();
      case 0x74: // t
        return this.readWord('true', true);
      case 0x66: // f
        return this.readWord('false', false);
      case 0x6e: // n
        return this.readWord('null', null);
      default:
        return this.readNumber();
    }
  }

  private readWord<T>(word: string, value: T): T {
    if (!this.src.startsWith(word, this.pos)) this.unexpected();
    this.pos += word.length;
    return value;
  }

  /** Steps into the container opened here; true when `closer` ends it at once. */
  private opensEmpty(closer: number): boolean {
    if (++this.depth > maxDepth) throw new JsonSyntaxError(`invalid JSON: nested deeper than ${maxDepth}`);
    this.pos++;
    this.skipWhitespace();
    if (this.src.charCodeAt(this.pos) !== closer) return false;
    this.pos++;
    this.depth--;
    return true;
  }

  /** After a member: true at a comma (the next member follows), false once `closer` ends the container. */
  private goesOn(closer: number): boolean {
    this.skipWhitespace();
    const c = this.src.charCodeAt(this.pos);
    if (c === 0x2c) {
      this.pos++;
      this.skipWhitespace();
      return true;
    }
    if (c !== closer) this.unexpected();
    this.pos++;
    this.depth--;
    return false;
  }

  /** A member's key and its colon, up to the value. */
  private readKey(): string {
    if (!this.atQuote()) this.unexpected();
    const key = this.readString();
    this.skipWhitespace();
    if (this.src.charCodeAt(this.pos) !== 0x3a) this.unexpected();
    this.pos++;
    this.skipWhitespace();
    return key;
  }

  private readObject(): JsonObject {
    const object: Record<string, JsonValue> = Object.create(null);
    if (this.opensEmpty(0x7d)) return object;
    do {
      const key = this.readKey();
      object[key] = this.readValue();
    } while (this.goesOn(0x7d));
    return object;
  }

  private readArray(): JsonArray {
    const array: JsonValue[] = [];
    if (this.opensEmpty(0x5d)) return array;
    do array.push(this.readValue());
    while (this.goesOn(0x5d));
    return array;
  }

  private readString(): string {
    const start = ++this.pos;
    if (this.plain) {
      // native searches instead of a loop over every character
      const q = this.src.indexOf('"', start);
      if (q < 0) {
        this.pos = this.end;
        this.unexpected();
      }
      if (this.backslashAt < start) {
        this.backslashAt = this.src.indexOf('\\', start);
        if (this.backslashAt < 0) this.backslashAt = this.end;
      }
      if (this.backslashAt > q) {
        this.pos = q + 1;
        return this.src.slice(start, q);
      }
      if (this.quotesEscaped && this.backslashAt === q - 1) {
        this.pos = q + 1;
        return this.src.slice(start, q - 1);
      }
      this.pos = this.backslashAt;
      return this.quotesEscaped ? this.readEscapedString(start) : this.readPlainEscapedString(start);
    }
    while (this.pos < this.end) {
      const c = this.src.charCodeAt(this.pos);
      if (c === 0x22) return this.src.slice(start, this.pos++);
      if (c === 0x5c) {
        if (this.quotesEscaped && this.src.charCodeAt(this.pos + 1) === 0x22) {
          const text = this.src.slice(start, this.pos);
          this.pos += 2;
          return text;
        }
        return this.readEscapedString(start);
      }
      if (c < 0x20) this.unexpected();
      this.pos++;
    }
    return this.unexpected();
  }

  private readPlainEscapedString(start: number): string {
    stringTail.lastIndex = start;
    if (!stringTail.test(this.src)) {
      this.pos = this.end;
      this.unexpected();
    }
    this.pos = stringTail.lastIndex;
    return parseLiteral(this.src.slice(start - 1, this.pos), start);
  }

  /**
   * The slow path, from the first backslash on: find the closing quote, then let the engine's own JSON reader
   * turn the escapes into characters (its string syntax is exactly JSON's, and it is much faster at it).
   */
  private readEscapedString(start: number): string {
    while (this.pos < this.end) {
      const c = this.src.charCodeAt(this.pos);
      if (c === 0x22) break;
      if (c === 0x5c) {
        const next = this.src.charCodeAt(this.pos + 1);
        if (this.quotesEscaped && next === 0x22) break;
        // an escaped backslash-quote is an escaped quote of the un-escaped text
        this.pos += this.quotesEscaped && next === 0x5c && this.src.charCodeAt(this.pos + 2) === 0x22 ? 3 : 2;
        continue;
      }
      if (c < 0x20) this.unexpected();
      this.pos++;
    }
    if (this.pos >= this.end) this.unexpected();
    let literal: string;
    if (this.quotesEscaped) {
      literal = '"' + this.src.slice(start, this.pos).replaceAll('\\"', '"') + '"';
      this.pos += this.src.charCodeAt(this.pos) === 0x22 ? 1 : 2;
    } else {
      literal = this.src.slice(start - 1, ++this.pos);
    }
    return parseLiteral(literal, start);
  }

  private skipDigits(): void {
    if (!isDigit(this.src.charCodeAt(this.pos))) this.unexpected();
    do this.pos++;
    while (isDigit(this.src.charCodeAt(this.pos)));
  }

  private readNumber(): number | JsonNumber {
    const start = this.pos;
    if (this.src.charCodeAt(this.pos) === 0x2d) this.pos++;
    if (this.src.charCodeAt(this.pos) === 0x30) this.pos++;
    else this.skipDigits();
    let integer = true;
    if (this.src.charCodeAt(this.pos) === 0x2e) {
      this.pos++;
      this.skipDigits();
      integer = false;
    }
    const c = this.src.charCodeAt(this.pos);
    if (c === 0x65 || c === 0x45) {
      this.pos++;
      const sign = this.src.charCodeAt(this.pos);
      if (sign === 0x2b || sign === 0x2d) this.pos++;
      this.skipDigits();
      integer = false;
    }
    const text = this.src.slice(start, this.pos);
    if (!integer) return new JsonNumber(text, false);
    const value = Number(text);
    // Up to 2^53 - 1 the conversion is exact; beyond it, only integers a double holds exactly stay integers.
    if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
    return Number.isFinite(value) && BigInt(value) === BigInt(text) ? value : new JsonNumber(text, true);
  }
}
