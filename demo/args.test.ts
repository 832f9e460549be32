/*
 * Runs parseArgs on whole argument lists: first those it must turn into an exact options object,
 * defaults included, then those it must refuse with an error that carries the usage line.
 */
import { parseArgs } from './args';

it.each([
  [[], { port: 8787, host: '127.0.0.1', ballSeconds: 6 }],
  [['--port', '0', '--ball-seconds', '0.5'], { port: 0, host: '127.0.0.1', ballSeconds: 0.5 }],
  [
    ['--host', '0.0.0.0', '--matches', 'm', '--web', 'dist'],
    { port: 8787, host: '0.0.0.0', ballSeconds: 6, matchesDir: 'm', webDir: 'dist' },
  ],
  [
    ['--now', '2024-04-06T12:00:00+05:30'],
    { port: 8787, host: '127.0.0.1', ballSeconds: 6, startAt: 1712385000000 },
  ],
])('parses %j', (argv, options) => {
  expect(parseArgs(argv)).toEqual(options);
});

// A flag directly after another flag counts as a missing value.
it.each([
  [['--port', '70000']],
  [['--port']],
  [['--ball-seconds', '0']],
  [['--colour', 'red']],
  [['--web', '--port']],
  [['--now', '2024-04-06T12:00:00']],
  [['--now', 'today']],
])('refuses %j with the usage line', (argv) => {
  expect(() => parseArgs(argv)).toThrow(/usage: npm run demo-feed/);
});
