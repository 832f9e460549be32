/*
 * Holds the hand-written JSON reader to `JSON.parse` where the two should agree, and pins down
 * where it differs: numbers that are not exact integers stay apart as `JsonNumber`, and deep
 * nesting is refused. The `quotesEscaped` option is checked against un-escaping the text first and
 * then reading it normally. The last group starts one reading from within another, which must not
 * disturb the outer one.
 */
import * as fc from 'fast-check';

import {
  type DirectedRecord,
  JsonNumber,
  JsonSyntaxError,
  type JsonValue,
  parseJson,
  readDirected,
} from './json';

/** Our reading in the shape JSON.parse gives, with every non-integer number as its value. */
function plainOf(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(plainOf);
  if (value !== null && typeof value === 'object') {
    // `Object.fromEntries` defines own properties, so a generated `__proto__` key stays a member;
    // plain assignment would set the prototype and lose it.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainOf(v as JsonValue)]));
  }
  return value;
}

describe('parseJson', () => {
  test('reads what JSON.parse reads, compact or pretty-printed', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (value, pretty) => {
        const text = JSON.stringify(value, null, pretty ? 2 : undefined);
        expect(plainOf(parseJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  // `toBe` compares with `Object.is`, which separates 0 from -0, so `-0` has to come out as plain
  // 0.
  test.each<[string, unknown]>([
    ['12', 12],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    // exactly representable beyond 2^53: still an integer
    ['9007199254740992', 9007199254740992],
    ['18014398509481984', 18014398509481984],
  ])('%s is an integer', (text, value) => {
    expect(parseJson(text)).toBe(value);
  });

  // The flag describes how the literal is written, not its value: `12.0` is whole but has a
  // fraction part, so it is false. 2^53 + 1 falls between two doubles, and 1 followed by 400 zeros
  // exceeds the largest double, yet both are integer literals.
  test.each<[string, boolean]>([
    ['12.0', false],
    ['1e2', false],
    ['-0.5E-3', false],
    ['9007199254740993', true],
    ['1' + '0'.repeat(400), true],
  ])('%s is kept apart as a JsonNumber (integer literal: %s)', (text, integer) => {
    const value = parseJson(text);
    expect(value).toBeInstanceOf(JsonNumber);
    expect(value).toMatchObject({ text, integer });
  });

  // The last entry is well-formed JSON, 600 arrays deep, and must fail with the reader's own error
  // rather than exhaust the call stack. A leading byte-order mark is refused too; the UTF-8
  // decoding keeps it in the text so that it gets this far.
  test.each([
    '',
    ' ',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '{"a" 1}',
    "{'a':1}",
    '{a:1}',
    '// c\n1',
    '/* c */1',
    '01',
    '-',
    '1.',
    '.5',
    '+1',
    '1e',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    '"a',
    '"\t"',
    '"a\nb"',
    '"\\x41"',
    '"\\u12G4"',
    '{"a":1}}',
    '1 2',
    '\ufeff1',
    '['.repeat(600) + ']'.repeat(600),
  ])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  test('the last of two equal keys wins', () => {
    expect(plainOf(parseJson('{"a":1,"b":2,"a":"x"}'))).toEqual({ a: 'x', b: 2 });
  });

  test('"__proto__" is an ordinary member', () => {
    const value = parseJson('{"__proto__":{"polluted":true},"constructor":1}') as Record<string, unknown>;
    // The key must show up as an own property, in text order. The next check makes sure that
    // objects in general did not gain `polluted` through their shared prototype.
    expect(Object.keys(value)).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('escapes', () => {
    // The two escapes at the end are a surrogate pair, which must come out side by side to form
    // one character.
    expect(parseJson('"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t\\u00e9\\ud83c\\udfcf"')).toBe(
      'a"b\\c/d\b\f\n\r\t\u00e9\ud83c\udfcf',
    );
  });

  describe('with quotesEscaped', () => {
    // every backslash that stands before a quote removed, as the live line's un-escape does
    const unescape = (text: string) => text.replaceAll('\\"', '"');

    test('reads a text as its un-escaped form', () => {
      fc.assert(
        fc.property(fc.jsonValue(), fc.integer({ min: 0, max: 2 }), (value, levels) => {
          // nest the value in strings, as the feed does, then take its escaped form apart
          let text = JSON.stringify(value);
          // Each round puts the text so far inside a string and also uses its first three
          // characters as a key, so escaped quotes land in keys as well as values. With zero
          // rounds the text has no added nesting.
          for (let i = 0; i < levels; i++) text = JSON.stringify({ nested: text, [text.slice(0, 3)]: 1 });
          const expected = (() => {
            try {
              return { value: plainOf(parseJson(unescape(text))) };
            } catch (error) {
              // Many nested texts are broken once un-escaped, and then both sides must fail. Just
              // the error's name is compared, so messages may differ.
              return { error: (error as Error).name };
            }
          })();
          const actual = (() => {
            try {
              return { value: plainOf(parseJson(text, { quotesEscaped: true })) };
            } catch (error) {
              return { error: (error as Error).name };
            }
          })();
          expect(actual).toEqual(expected);
        }),
      );
    });

    // Just the backslash directly before a quote goes away. In the second row the text holds two
    // backslashes and an `n`, still an ordinary escape for one backslash, so the value has a
    // backslash and an `n`, not a line break. The last row mixes escaped and plain quotes in one
    // text.
    test.each([
      ['{\\"a\\":\\"b\\"}', { a: 'b' }],
      ['{\\"a\\":\\"x\\\\ny\\"}', { a: 'x\\ny' }],
      ['{\\"a\\":\\"\\\\u00e9\\"}', { a: '\\u00e9' }],
      ['[\\"a\\", "b"]', ['a', 'b']],
    ])('%s', (text, expected) => {
      expect(plainOf(parseJson(text, { quotesEscaped: true }))).toEqual(expected);
      expect(plainOf(parseJson(unescape(text)))).toEqual(expected);
    });

    test('a quote inside a nested value breaks the text, as it does un-escaped', () => {
      // Stringifying twice leaves three backslashes before the inner quote. Un-escaping removes
      // one, the other two read as a single backslash, and the quote then closes the string early,
      // with `y` left over as a syntax error.
      const text = JSON.stringify(JSON.stringify({ a: 'x"y' })).slice(1, -1);
      expect(() => parseJson(text, { quotesEscaped: true })).toThrow(JsonSyntaxError);
      expect(() => parseJson(unescape(text))).toThrow(JsonSyntaxError);
    });
  });
});

describe('a reading inside another reading', () => {
  // A record whose `finish` reads its member's text as JSON, as a record holding JSON in a string does.
  const nested: DirectedRecord = {
    index: new Map([
      ['inner', 0],
      ['after', 1],
    ]),
    size: 2,
    lists: [null, null],
    // This calls `parseJson` before the outer `readDirected` has returned. If the reader keeps its
    // text and position in shared state, it has to restore them afterwards, or the outer reading
    // would carry on in the wrong text.
    finish: ([inner, after]) => ({ inner: parseJson(inner as string), after }),
  };

  test.each([
    ['one record', '{"inner":"[1, {\\"b\\": 2}]","after":"x"}', false, { inner: [1, { b: 2 }], after: 'x' }],
    [
      'a list whose second record follows a nested reading',
      '[{"inner":"{\\"a\\":1}"},{"inner":"\\"deep\\"","after":"y"}]',
      true,
      [
        { inner: { a: 1 }, after: undefined },
        { inner: 'deep', after: 'y' },
      ],
    ],
  ])('%s keeps its own place in the text', (_, text, asList, expected) => {
    // The first record of the list has no `after`, so its slot is undefined; `plainOf` passes that
    // through unchanged.
    expect(plainOf(readDirected(text, nested, asList) as JsonValue)).toEqual(expected);
  });
});
