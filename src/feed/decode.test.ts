/*
 * Pins down how JSON members become record fields, and which message a wrong value gives. One
 * probe schema covers the kinds and the ways of naming a field, and the tables feed it text
 * through `readRecord`. The closing property compares the two routes to a record, straight from
 * the text and by way of `parseJson`, which must agree on results and on error messages.
 */
import * as fc from 'fast-check';

import {
  DecodeError,
  decodeList,
  decodeRecord,
  list,
  memberListReader,
  readList,
  readRecord,
  schema,
} from './decode';
import { parseJson } from './json';

const item = schema('Item', [
  ['id', 'text'],
  ['n', 'integer'],
]);
/**
 * Besides the five kinds, this covers the three field forms: named like the key, renamed (`i`
 * becomes `int`), and checked but dropped. The trailing space in `spaced ` is part of the key, so
 * a member called `spaced` is ignored as unknown.
 */
const probe = schema('Probe', [
  ['t', 'text'],
  ['i', 'integer', 'int'],
  ['b', 'truth'],
  ['z', 'null'],
  ['l', list(item), 'items'],
  ['dropped', 'integer', null],
  ['spaced ', 'text', 'spaced'],
]);

const read = (text: string) => readRecord(probe, text);

describe('decoding kinds', () => {
  test.each<[string, object]>([
    ['{}', {}],
    ['{"t":null,"i":null,"b":null,"z":null,"l":null}', {}],
    ['{"t":"","i":0,"b":false,"l":[]}', { t: '', int: 0, b: false, items: [] }],
    [
      '{"t":"x","i":-12,"b":true,"l":[{"id":"a","n":1},{}]}',
      { t: 'x', int: -12, b: true, items: [{ id: 'a', n: 1 }, {}] },
    ],
    ['{"dropped":5,"other":[1,{"x":2.5}]}', {}],
    ['{"spaced ":"yes","spaced":"no"}', { spaced: 'yes' }],
  ])('%s decodes', (text, expected) => {
    // Strict equality makes a null or missing member mean no property at all; a field set to
    // undefined would fail.
    expect(read(text)).toStrictEqual(expected);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it is refused rather than
  // rounded. List errors nest: the bad `n` in the second element is reported by `Item`, then
  // prefixed with `Probe.l[1]`. A dropped member still has its kind checked.
  test.each([
    ['{"t":1}', 'Probe."t": expected text, got integer'],
    ['{"t":true}', 'Probe."t": expected text, got truth value'],
    ['{"i":"12"}', 'Probe."i": expected integer, got text'],
    ['{"i":12.0}', 'Probe."i": expected integer, got real'],
    ['{"i":1e1}', 'Probe."i": expected integer, got real'],
    ['{"i":9007199254740993}', 'Probe."i": expected integer, got inexact integer'],
    ['{"b":"true"}', 'Probe."b": expected truth value, got text'],
    ['{"b":0}', 'Probe."b": expected truth value, got integer'],
    ['{"z":""}', 'Probe."z": expected null, got text'],
    ['{"z":[]}', 'Probe."z": expected null, got array'],
    ['{"l":{}}', 'Probe."l": expected array, got object'],
    ['{"l":[1]}', 'Probe.l[0]: Item: expected an object, got integer'],
    ['{"l":[{"id":"a"},{"n":"2"}]}', 'Probe.l[1]: Item."n": expected integer, got text'],
    ['{"dropped":"5"}', 'Probe."dropped": expected integer, got text'],
    ['[]', 'Probe: expected an object, got array'],
  ])('%s fails: %s', (text, message) => {
    expect(() => read(text)).toThrow(DecodeError);
    expect(() => read(text)).toThrow(message);
  });

  test('the last of a repeated key wins, also for lists', () => {
    // The earlier `1` and `[3]` are of the wrong kind but must not fail the record, since a later
    // value replaces them before kinds are checked.
    expect(read('{"t":1,"t":"x","l":[3],"l":[{"n":2}]}')).toStrictEqual({ t: 'x', items: [{ n: 2 }] });
  });

  test('a member list must be there and be an array', () => {
    const items = memberListReader(item, 'items');
    expect(items('{"items":[{"id":"a"}],"x":1}')).toStrictEqual([{ id: 'a' }]);
    expect(items('{"items":[]}')).toStrictEqual([]);
    // Unlike a list field inside a record, where null just leaves the field absent, the member
    // list is the whole result, so null is an error.
    expect(() => items('{"items":null}')).toThrow('"items": expected an array, got null');
    expect(() => items('{}')).toThrow(DecodeError);
    expect(() => items('[]')).toThrow(DecodeError);
  });

  test('reading the text into records gives what decoding the parsed value gives', () => {
    // Values are drawn without regard to the key, so wrong kinds come up often. A whole double
    // such as 5 is written as `5` and therefore reads as an integer.
    const member = fc.oneof(
      fc.constant(null),
      fc.string(),
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
      fc.array(
        fc.record({ id: fc.oneof(fc.string(), fc.integer()), n: fc.oneof(fc.integer(), fc.constant(null)) }),
        {
          maxLength: 3,
        },
      ),
    );
    // Up to eight entries share eight keys, so repeated keys are common. `other` is not in the
    // schema and must be ignored whatever it holds.
    const keys = fc.constantFrom('t', 'i', 'b', 'z', 'l', 'dropped', 'spaced ', 'other');
    fc.assert(
      fc.property(fc.array(fc.tuple(keys, member), { maxLength: 8 }), (entries) => {
        const text =
          '{' + entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',') + '}';
        // Turns a throw into a value, so that failing inputs are compared by message instead of
        // ending the run.
        const outcome = (f: () => unknown) => {
          try {
            return { value: f() };
          } catch (error) {
            return { error: (error as Error).message };
          }
        };
        expect(outcome(() => read(text))).toStrictEqual(outcome(() => decodeRecord(probe, parseJson(text))));
        // The same object twice in an array also checks the list route, including the element
        // index that prefixes its errors.
        const twice = `[${text},${text}]`;
        expect(outcome(() => readList(probe, twice))).toStrictEqual(
          outcome(() => decodeList(probe, parseJson(twice))),
        );
      }),
    );
  });
});
