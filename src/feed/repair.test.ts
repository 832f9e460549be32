/*
 * Pins down how one nested record is cut out of a match answer and decoded, including the odd
 * values that come from removing only the backslashes before quotes. The example tests build a
 * body, change one thing and check the record or the failure. The last group feeds random bodies
 * to the real repair and to plainRepair, a simpler version that serves as the yardstick, and asks
 * for the same outcome.
 */
import * as fc from 'fast-check';

import { fullJsondata, fullJsonrundata, liveMatchBody, liveMatchRecord } from '../../test/feed/liveline';
import { decodeMemberList } from './decode';
import { parseJson } from './json';
import { jsondataSchema, jsonrundataSchema } from './records';
import {
  decodeLiveRun,
  decodeLiveScore,
  type LiveCut,
  liveRunCut,
  liveScoreCut,
  RepairError,
  repairLiveScore,
  repairWith,
} from './repair';

/** The repair done the plain way: un-escape the whole body, then cut and wrap. */
function plainRepair(cut: LiveCut, body: string): string {
  const text = body.replaceAll('\\"', '"');
  const s = text.indexOf(cut.start);
  const e = text.indexOf(cut.end);
  if (s < 0 || e < 0 || e < s) throw new RepairError('no cut');
  return cut.prefix + text.slice(s, e) + cut.suffix;
}

/**
 * Keeps only the name of an error, since the two repairs word their messages differently.
 */
const outcome = (f: () => unknown) => {
  try {
    return { value: f() };
  } catch (error) {
    return { error: (error as Error).name };
  }
};

describe('live line repair', () => {
  test('a full answer gives the match state with every member, as the server set it', () => {
    const [state, ...rest] = decodeLiveScore(liveMatchBody());
    expect(rest).toEqual([]);
    expect(Object.keys(state!)).toHaveLength(198);
    expect(Object.values(state!)).toEqual(Object.values(fullJsondata()));
  });

  test('the run record, with its line break kept as backslash and "n"', () => {
    const [run, ...rest] = decodeLiveRun(liveMatchBody());
    expect(rest).toEqual([]);
    expect(run).toStrictEqual({
      ...fullJsonrundata,
      summary: 'RCB need 99 runs in 45 balls\\nKohli 61* (44)',
    });
  });

  test('a state of only "batsman" and "score" leaves the other members absent', () => {
    // ad1timer is missing from the expected record: a member whose exact key has no row is dropped
    // without an error.
    const body = liveMatchBody({
      jsondata: { batsman: 'A|B', score: 'Wicket', ad1timer: 'no trailing space' },
    });
    expect(decodeLiveScore(body)).toStrictEqual([{ batsman: 'A|B', score: 'Wicket' }]);
  });

  test('without a run text the run repair fails but the match state does not', () => {
    const body = liveMatchBody({ jsonrun: null });
    expect(() => decodeLiveRun(body)).toThrow(RepairError);
    expect(decodeLiveScore(body)).toHaveLength(1);
  });

  // The nested text is escaped twice and the repair undoes only the quotes. A tab is backslash and
  // "t" in the nested text and gets a second backslash in the body; the one parse that follows
  // turns the two backslashes into one.
  test.each([
    ['a doubled backslash stays doubled', 'C:\\dir', 'C:\\\\dir'],
    ['a non-ASCII character passes unchanged', '\u00e9', '\u00e9'],
    ['a tab arrives as backslash and "t"', 'a\tb', 'a\\tb'],
  ])('%s', (_, value, expected) => {
    const [state] = decodeLiveScore(liveMatchBody({ jsondata: { batsman: 'x', bowler: value } }));
    expect(state!.bowler).toBe(expected);
  });

  test('a Unicode escape the server wrote stays as its six characters', () => {
    // Edits the finished body, because JSON.stringify would write the character itself and not its
    // escape.
    const body = liveMatchBody({ jsondata: { batsman: 'x' } }).replace(
      '\\"batsman\\":\\"x\\"',
      '\\"batsman\\":\\"\\\\u00e9\\"',
    );
    expect(decodeLiveScore(body)[0]!.batsman).toBe('\\u00e9');
  });

  // The first two bodies have both markers and fail later, as JSON: an inner quote carries three
  // backslashes, and losing one leaves an escaped backslash and a bare quote that ends the string
  // early. The last two fail in the search for the markers.
  test.each([
    ['a quote inside a nested value', liveMatchBody({ jsondata: { batsman: 'Tom "T" Moody' } })],
    [
      'a nested value holding the end marker',
      liveMatchBody({ jsondata: { batsman: 'x', bowler: '}","Title":' } }),
    ],
    ['no start marker', liveMatchBody({ jsondata: { score: 'x' } })],
    ['no end marker', liveMatchBody().replace('"Title"', '"title"')],
  ])('%s fails', (_, body) => {
    expect(() => decodeLiveScore(body)).toThrow();
  });

  test('the end marker is searched from the start of the text, not from the start marker', () => {
    // note comes first in the body, so its end marker is found before the start marker even though
    // a proper one follows.
    const body = JSON.stringify({ note: 'x}","Title":', ...liveMatchRecord() });
    expect(() => repairLiveScore(body)).toThrow('before');
    expect(() => decodeLiveScore(body)).toThrow(RepairError);
  });

  test('a number in the state fails it', () => {
    expect(() => decodeLiveScore(liveMatchBody({ jsondata: { batsman: 'x', s4: 7 } }))).toThrow(
      'expected text',
    );
  });

  describe('agrees with the plain repair on any text', () => {
    // Markers appear plain, escaped and half escaped among runs of backslashes, because purely
    // random text would hardly ever hold one and both repairs would just fail.
    const pieces = fc.constantFrom(
      '{"batsman"',
      '{\\"batsman\\"',
      '{\\"batsman"',
      '}","Title":',
      '}\\",\\"Title\\":',
      '{"runxa"',
      '{\\"runxa\\"',
      '}\\",\\"jsondata\\":\\"{\\"jsondata\\"',
      '\\"',
      '\\\\',
      '\\\\\\"',
      '"',
      ':',
      ',',
      '{',
      '}',
      '[',
      ']',
      'x',
      '1',
      ' ',
    );
    const bodies = fc.array(pieces, { maxLength: 40 }).map((parts) => parts.join(''));

    test.each([
      ['match state', liveScoreCut, jsondataSchema],
      ['run', liveRunCut, jsonrundataSchema],
    ] as const)('%s', (_, cut, recordSchema) => {
      const decode = cut === liveScoreCut ? decodeLiveScore : decodeLiveRun;
      fc.assert(
        fc.property(bodies, (body) => {
          expect(outcome(() => repairWith(cut, body))).toEqual(outcome(() => plainRepair(cut, body)));
          const plain = outcome(() =>
            decodeMemberList(recordSchema, parseJson(plainRepair(cut, body)), cut.member),
          );
          // Only success or failure has to agree here; the records and the kind of error are not
          // compared.
          expect('error' in outcome(() => decode(body))).toBe('error' in plain);
        }),
        { numRuns: 3000 },
      );
    });
  });
});
