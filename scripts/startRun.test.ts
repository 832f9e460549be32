/*
 * Real Node child processes are handed to a Run, and the tests check the lines it prints, the
 * status its finished promise gives and the signal that ended the other child. Console output is
 * collected in a record rebuilt before each test, so whole lists of lines can be compared. A test
 * adds its children, awaits the end of the run, and then reads the record and the signal codes.
 */
import { spawn } from 'node:child_process';

import { Run } from './start';

/** A real child running `script`, with its output piped as the starter pipes the feed's and Expo's. */
const child = (script: string) =>
  spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
/**
 * The interval keeps the event loop busy, so such a child lives until a signal ends it.
 */
const lingering = 'setInterval(() => {}, 1000)';
const feedPort = { variable: 'DEMO_FEED_PORT', port: 9787 } as const;
const webPort = { variable: 'WEB_PORT', port: 9081 } as const;

let printed: { log: string[]; error: string[] };
beforeEach(() => {
  printed = { log: [], error: [] };
  jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.log.push(line));
  jest.spyOn(console, 'error').mockImplementation((line: string) => void printed.error.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('a run of the demo feed and Expo', () => {
  it('ends on a port taken after the check, with the one line for its variable, and stops the other', async () => {
    const run = new Run();
    const other = child(lingering);
    run.add('Expo', other, webPort);
    run.add(
      'The demo feed',
      child(`console.error('listen EADDRINUSE: address already in use 127.0.0.1:9787'); process.exit(1)`),
      feedPort,
    );
    expect(await run.finished).toBe(1);
    // The expected line suggests no command, because portProblemLine adds one only when each
    // problem has an example port. The child's own EADDRINUSE line must not appear beside it.
    expect(printed.error).toStrictEqual([
      'Cannot start: port 9787 (DEMO_FEED_PORT) is in use; set DEMO_FEED_PORT to a free port',
    ]);
    expect(printed.log).toStrictEqual([]);
    // Node sets signalCode once a child has ended, so this also shows that the run waited for the
    // other child before finishing.
    expect(other.signalCode).toBe('SIGTERM');
  });

  it('passes every line of stderr and only the error lines of stdout', async () => {
    const run = new Run();
    const script = [
      `console.log('Web Bundled 120ms index.ts (745 modules)')`,
      `console.log('Web Bundling failed 12ms index.ts (1 module)')`,
      `console.error('a warning of its own')`,
    ].join(';');
    // The child leaves with 0 by itself, which still counts as a failed run: endedUnasked turns
    // code 0 into status 1.
    run.add('Expo', child(script), webPort);
    // every line is read before its end is told
    expect(await run.finished).toBe(1);
    expect(printed).toStrictEqual({
      log: ['Web Bundling failed 12ms index.ts (1 module)'],
      error: ['a warning of its own', 'Expo stopped (exit code 0)'],
    });
  });

  // A signal gives 128 plus its number: SIGTERM is 15, so 143, and SIGKILL is 9, so 137. The
  // interval after process.kill keeps the child from exiting normally before the signal takes
  // effect.
  it.each<[string, string, string, number]>([
    ['fails', 'process.exit(3)', 'exit code 3', 3],
    ['leaves with 0', 'process.exit(0)', 'exit code 0', 1],
    ['is terminated', `process.kill(process.pid, 'SIGTERM'); ${lingering}`, 'killed by SIGTERM', 143],
    ['is killed', `process.kill(process.pid, 'SIGKILL'); ${lingering}`, 'killed by SIGKILL', 137],
  ])(
    'when a child %s unasked, says which and why, fails and stops the rest',
    async (_, script, why, status) => {
      const run = new Run();
      const other = child(lingering);
      run.add('Expo', other, webPort);
      run.add('The demo feed', child(script), feedPort);
      expect(await run.finished).toBe(status);
      expect(printed.error).toStrictEqual([`The demo feed stopped (${why})`]);
      expect(other.signalCode).toBe('SIGTERM');
    },
  );

  it('stops every child when asked, quietly and with the code it was given', async () => {
    const run = new Run();
    const children = [child(lingering), child(lingering)];
    run.add('Expo', children[0]!, webPort);
    run.add('The demo feed', children[1]!, feedPort);
    // Ending through stop is asked for, so neither SIGTERM may produce a line, and the status is
    // the argument rather than 143.
    run.stop(0);
    expect(await run.finished).toBe(0);
    expect(printed).toStrictEqual({ log: [], error: [] });
    expect(children.map((each) => each.signalCode)).toStrictEqual(['SIGTERM', 'SIGTERM']);
  });
});
