import { execFile } from 'node:child_process';
import { resolve } from 'node:path';

import { operations, parseCommand, printOutcome, runCommand, type Operations } from './command';
import { startServer } from './testing/server';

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

describe('npm run feed', () => {
  const cli = resolve(__dirname, 'cli.ts');
  const tsx = resolve(__dirname, '../../node_modules/.bin/tsx');
  const run = (args: string[], env: Record<string, string>) =>
    new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
      execFile(tsx, [cli, ...args], { env: { ...process.env, ...env } }, (error, stdout, stderr) =>
        done({ code: error ? (error.code as number) : 0, stdout, stderr }),
      );
    });

  test('runs one operation against the configured server', async () => {
    const server = await startServer({ body: '{"Playerslist":null,"AllMatch":[],"success":true,"msg":""}' });
    try {
      const result = await run(['fetchresult'], { EXPO_PUBLIC_FEED_BASE_URL: `${server.url}feed/` });
      expect(result).toMatchObject({
        code: 0,
        stdout: '{"kind":"data","value":{"allMatch":[],"success":true,"msg":""}}\n',
      });
      expect(server.requests[0]!.url).toBe('/feed/api/values/MatchResults');
      server.answer({ status: 404 });
      expect(await run(['fetchphoto', 'Square'], { EXPO_PUBLIC_PANEL_URL: server.url })).toMatchObject({
        code: 3,
        stdout: '{"kind":"absent","status":404}\n',
      });
    } finally {
      await server.close();
    }
  }, 30000);

  test('a malformed setting or a usage error exits 2', async () => {
    const bad = await run(['fetchtopfour'], { EXPO_PUBLIC_FEED_BASE_URL: 'ftp://x' });
    expect(bad).toMatchObject({ code: 2, stdout: '' });
    expect(bad.stderr).toContain('EXPO_PUBLIC_FEED_BASE_URL');
    const usage = await run(['fetchlivescore'], {});
    expect(usage).toMatchObject({ code: 2, stdout: '' });
    expect(usage.stderr).toContain('usage: npm run feed');
  }, 30000);
});
