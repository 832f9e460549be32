/*
 * Tests the building blocks that the oracle's verdicts rest on: the JSON reader, the integer rule,
 * the charset decoder and the live-line cut. Random texts go to `parse` and to an independent
 * reader; `plain` and `lossless` bring the two results to one common form so they can be compared.
 * Byte sequences, lexemes and live bodies use fixed tables instead, where a null or undefined
 * expectation means the input must be turned down.
 */
import * as fc from 'fast-check';
import { isLosslessNumber, parse as losslessParse } from 'lossless-json';

import { cut, integerOf, parse, Refused, textOf, type Value } from './reference';
import { runMarkers, scoreMarkers } from './tables';
import { write } from './wire';

/** The oracle is only worth what its own reader and repair are worth: both are checked against outside references. */

/** A Value as plain JS, numbers as their lexeme, so it can be compared with what other readers make. */
function plain(v: Value): unknown {
  switch (v.t) {
    case 'null':
      return null;
    case 'bool':
    case 'str':
      return v.v;
    case 'num':
      // The `#` keeps the number 1 (`#1`) apart from the string "1", and the lexeme keeps 1.0
      // apart from 1.
      return `#${v.lexeme}`;
    case 'arr':
      return v.items.map(plain);
    case 'obj':
      return Object.fromEntries(v.members.map(([k, item]) => [k, plain(item)]));
    case 'deep':
      throw new Error('not read from text');
  }
}

function lossless(value: unknown): unknown {
  // Must come before the object branch: a lossless number is itself an object and would otherwise
  // be walked key by key.
  if (isLosslessNumber(value)) return `#${value.value}`;
  if (Array.isArray(value)) return value.map(lossless);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lossless(v)]));
  return value;
}

const accepts = (read: (text: string) => unknown, text: string) => {
  try {
    read(text);
    return true;
  } catch {
    return false;
  }
};

/** JSON texts, and texts that are almost JSON. */
const almostJson = fc.oneof(
  fc.json(),
  fc.tuple(fc.json(), fc.nat(), fc.string({ maxLength: 3 })).map(([t, at, s]) => {
    // The modulus includes `t.length`, so the insertion can also land after the last character:
    // for `[1]` and 7, 7 % 4 = 3 appends.
    const i = at % (t.length + 1);
    return t.slice(0, i) + s + t.slice(i);
  }),
  fc.string({ unit: fc.constantFrom(...'{}[]":,.-+eE0123456789 \\untrfalsu\n'.split('')), maxLength: 12 }),
);

test('accepts exactly the texts the platform JSON reader accepts', () => {
  fc.assert(
    fc.property(almostJson, (text) => {
      expect(accepts(parse, text)).toBe(accepts(JSON.parse, text));
    }),
    { numRuns: 3000 },
  );
});

test('reads the same values and number lexemes as lossless-json, where that one reads at all', () => {
  fc.assert(
    fc.property(almostJson, (text) => {
      let theirs: unknown;
      try {
        theirs = lossless(losslessParse(text));
      } catch {
        return; // lossless-json also refuses repeated keys, which the platform reader allows
      }
      // `parse` runs outside the try, so refusing a text that lossless-json reads fails the
      // property.
      expect(plain(parse(text))).toEqual(theirs);
    }),
    { numRuns: 3000 },
  );
});

test('lets the last of a repeated key win, as the platform reader does', () => {
  const v = parse('{"a":1,"a":"x"}');
  // `parse` keeps both members in text order; `member` picks the last one when a record is
  // decoded.
  expect(v.t === 'obj' && v.members).toEqual([
    ['a', { t: 'num', lexeme: '1' }],
    ['a', { t: 'str', v: 'x' }],
  ]);
});

test('refuses nesting past 512 and reads 512', () => {
  expect(parse('['.repeat(512) + ']'.repeat(512)).t).toBe('arr');
  expect(() => parse('['.repeat(513) + ']'.repeat(513))).toThrow(Refused);
  // The depth check stops at the 513th bracket, before recursion could exhaust the stack and throw
  // something other than `Refused`.
  expect(() => parse('['.repeat(100_000))).toThrow(Refused);
});

test('writes what it reads back', () => {
  fc.assert(
    fc.property(fc.json(), (text) => {
      const v = parse(text);
      // Compares trees rather than texts, so whitespace may change but lexemes, member order and
      // repeated keys may not.
      expect(parse(write(v))).toEqual(v);
    }),
  );
});

test.each<[string, number | undefined]>([
  ['0', 0],
  ['-0', 0],
  ['57', 57],
  ['9007199254740992', 2 ** 53],
  ['9007199254740993', undefined],
  ['1152921504606846976', 2 ** 60],
  ['1152921504606847000', undefined],
  ['12.0', undefined],
  ['1e3', undefined],
  ['1E+2', undefined],
  ['-0.0', undefined],
])('the integer of the lexeme %s is %s', (lexeme, expected) => {
  // `toBe` tells 0 from -0, so `-0` must pass through BigInt, which has no negative zero.
  // 9007199254740993 rounds to 2 ** 53 as a double, no longer equals its BigInt, and gives
  // undefined.
  expect(integerOf(lexeme)).toBe(expected);
});

// UTF-8 is judged by a round trip: 0x80 decodes to U+FFFD, which encodes as ef bf bd and so
// differs, while a genuine ef bf bd comes back unchanged.
test.each<[string, number[], 'utf-8' | 'us-ascii' | 'iso-8859-1', string | null]>([
  ['UTF-8', [0xc3, 0xa9], 'utf-8', 'é'],
  ['a lone continuation byte', [0x80], 'utf-8', null],
  ['an encoded surrogate', [0xed, 0xa0, 0x80], 'utf-8', null],
  ['an overlong slash', [0xc0, 0xaf], 'utf-8', null],
  ['a real replacement character', [0xef, 0xbf, 0xbd], 'utf-8', '\ufffd'],
  ['a kept byte-order mark', [0xef, 0xbb, 0xbf, 0x31], 'utf-8', '\ufeff1'],
  ['UTF-8 read as Latin-1', [0xc3, 0xa9], 'iso-8859-1', 'Ã©'],
  ['C1 controls as themselves in Latin-1', [0x80, 0x9f], 'iso-8859-1', '\u0080\u009f'],
  ['a high byte in US-ASCII', [0x41, 0xe9], 'us-ascii', null],
])('charset: %s', (_, bytes, charset, expected) => {
  const read = () => textOf(Uint8Array.from(bytes), charset);
  if (expected === null) expect(read).toThrow(Refused);
  else expect(read()).toBe(expected);
});

describe('the live line cut', () => {
  // The record is stringified here and again by `body`, so its quotes arrive as `\"`, the form
  // `cut` undoes. Other escapes stay doubled: the newline in `a\nb` ends up as two backslashes and
  // an n.
  const nested = (key: string, record: object) => JSON.stringify({ [key]: record });
  const body = (outer: object) => JSON.stringify(outer);

  test.each<[string, string, typeof scoreMarkers, string | null]>([
    [
      'the match state of a well-formed answer',
      body({ jsonruns: '', jsondata: nested('jsondata', { batsman: 'A|B', score: '4' }), Title: 'x' }),
      scoreMarkers,
      '{"jsondata":[{"batsman":"A|B","score":"4"}]}',
    ],
    [
      'the run record, found before the match state',
      body({
        jsonruns: nested('jsonruns', { runxa: '1', summary: 'a\nb' }),
        jsondata: nested('jsondata', { batsman: 'A' }),
        Title: 'x',
      }),
      runMarkers,
      '{"jsonrun":[{"runxa":"1","summary":"a\\\\nb"}]}',
    ],
    [
      'no run record',
      body({ jsonruns: '', jsondata: nested('jsondata', { batsman: 'A' }), Title: 'x' }),
      runMarkers,
      null,
    ],
    ['the end marker before the start marker', '}","Title":{"batsman"', scoreMarkers, null],
  ])('%s', (_, text, markers, expected) => {
    if (expected === null) expect(() => cut(markers, text)).toThrow(Refused);
    else expect(cut(markers, text)).toBe(expected);
  });
});
