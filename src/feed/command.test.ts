/*
 * Exercises the command-line half without a process or a network. Argument lists go through
 * `parseCommand`, and run commands go to recording stubs instead of a real client. Outcomes go
 * through `printOutcome`, whose line must be exact JSON free of raw control characters. The last
 * group ties the operation table to the functions `createApi` builds, because `runCommand` casts
 * its target and the type checker cannot catch a wrong argument count there.
 */
import { createApi } from './api';
import { type Operations, operations, parseCommand, printOutcome, runCommand } from './command';
import { operationArguments } from './operations';

describe('parseCommand', () => {
  // `toString` is the case that needs `Object.hasOwn`: a plain lookup would find the method
  // inherited from `Object.prototype` and take it for an operation.
  test.each<[string[], ReturnType<typeof parseCommand>]>([
    [['fetchlivescore', '57'], { kind: 'run', operation: 'fetchlivescore', argument: '57' }],
    [['fetchphoto', 'Portrait'], { kind: 'run', operation: 'fetchphoto', argument: 'Portrait' }],
    [['fetchresult'], { kind: 'run', operation: 'fetchresult' }],
    [[], { kind: 'usage', problem: 'no operation given' }],
    [['fetchall'], { kind: 'usage', problem: 'unknown operation "fetchall"' }],
    [['toString'], { kind: 'usage', problem: 'unknown operation "toString"' }],
    [['fetchlivescore'], { kind: 'usage', problem: 'fetchlivescore takes one argument, <matchid>' }],
    [['fetchpoint', '1', '2'], { kind: 'usage', problem: 'fetchpoint takes one argument, <seriesid>' }],
    [['fetchtopfour', 'x'], { kind: 'usage', problem: 'fetchtopfour takes no argument' }],
  ])('%j', (args, expected) => {
    // Strict equality tells a missing property from one set to undefined, so `fetchresult` must
    // give a command with no `argument` key.
    expect(parseCommand(args)).toStrictEqual(expected);
  });

  test('dispatches to the named operation with its argument', async () => {
    const calls: unknown[][] = [];
    // The stubs take their names from the table itself, so a newly added operation gets one
    // without a change here.
    const ops = Object.fromEntries(
      Object.keys(operations).map((name) => [
        name,
        async (...args: unknown[]) => (calls.push([name, ...args]), { kind: 'absent', status: 1 }),
      ]),
    ) as unknown as Operations;
    await runCommand(ops, { kind: 'run', operation: 'fetchscoreboard', argument: '1234' });
    await runCommand(ops, { kind: 'run', operation: 'fetchnews' });
    // `['fetchnews']` has length one because `runCommand` calls `run()` with nothing when there is
    // no argument. Passing undefined along would record two entries and fail.
    expect(calls).toEqual([['fetchscoreboard', '1234'], ['fetchnews']]);
  });

  // Keys print in insertion order, so `b` stays ahead of `a`, and `JSON.stringify` drops the
  // undefined member. The third column is the exit code: 0 for data, 3 for absent, 4 for failed.
  test.each([
    [{ kind: 'data', value: { b: 1, a: [{ z: '' }] } }, '{"kind":"data","value":{"b":1,"a":[{"z":""}]}}', 0],
    [{ kind: 'data', value: { shown: 'x', absent: undefined } }, '{"kind":"data","value":{"shown":"x"}}', 0],
    [{ kind: 'absent', status: 404 }, '{"kind":"absent","status":404}', 3],
    [
      { kind: 'failed', error: 'fetch failed (ECONNREFUSED)' },
      '{"kind":"failed","error":"fetch failed (ECONNREFUSED)"}',
      4,
    ],
  ] as const)('%j prints one line', (outcome, line, code) => {
    expect(printOutcome(outcome)).toStrictEqual({ line, code });
  });
});

describe('what the tool prints', () => {
  // nothing a terminal acts on may reach it raw, and the line must still read back as the outcome
  test.each([
    ['a C1 control sequence introducer', 'Title \u009b2J', 'Title \\u009b2J'],
    ['a C1 operating system command', '\u009d0;owned\u0007', '\\u009d0;owned\\u0007'],
    ['an escape sequence', '\u001b[31mred', '\\u001b[31mred'],
    ['DEL', 'a\u007fb', 'a\\u007fb'],
    ['the line and paragraph separators', 'a\u2028b\u2029c', 'a\\u2028b\\u2029c'],
    ['a right-to-left override', 'Mumbai \u202eIndians', 'Mumbai \\u202eIndians'],
    ['the isolates', '\u2066x\u2067y\u2068z\u2069', '\\u2066x\\u2067y\\u2068z\\u2069'],
    ['right-to-left text itself', 'مباراة', 'مباراة'],
  ])('%s', (_, title, shown) => {
    const outcome = { kind: 'data', value: { title } } as const;
    const { line } = printOutcome(outcome);
    // `shown` holds the escape as six visible characters, such as a backslash followed by `u009b`.
    // The titles contain no quote or backslash, so they can be pasted into the expected line
    // unescaped.
    expect(line).toBe(`{"kind":"data","value":{"title":"${shown}"}}`);
    expect(JSON.parse(line)).toEqual(outcome);
  });
});

describe('the operations table', () => {
  const built = createApi({
    feedBaseUrl: 'http://x/',
    newsFeedUrl: 'http://x/',
    img: 'http://x/',
    videoListUrl: 'http://x/',
  });

  // an argument named on the command line but not taken by the call, or the other way round, runs the wrong call
  test.each(Object.entries(operationArguments))(
    '%s takes its argument, %j, before the options',
    (name, argument) => {
      // A function's `length` counts the parameters before the first one with a default: the
      // options alone make 1, an argument plus options make 2. Giving the options a default value
      // would lower the count and fail here.
      expect(built[name as keyof typeof built]).toHaveLength(argument === null ? 1 : 2);
    },
  );
});
