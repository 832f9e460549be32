import { operations, parseCommand, printOutcome, runCommand, type Operations } from './command';
import { createApi } from './api';
import { operationArguments } from './operations';

describe('parseCommand', () => {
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
    expect(parseCommand(args)).toStrictEqual(expected);
  });

  test('dispatches to the named operation with its argument', async () => {
    const calls: unknown[][] = [];
    const ops = Object.fromEntries(
      Object.keys(operations).map((name) => [
        name,
        async (...args: unknown[]) => (calls.push([name, ...args]), { kind: 'absent', status: 1 }),
      ]),
    ) as unknown as Operations;
    await runCommand(ops, { kind: 'run', operation: 'fetchscoreboard', argument: '1234' });
    await runCommand(ops, { kind: 'run', operation: 'fetchnews' });
    expect(calls).toEqual([['fetchscoreboard', '1234'], ['fetchnews']]);
  });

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
      expect(built[name as keyof typeof built]).toHaveLength(argument === null ? 1 : 2);
    },
  );
});
