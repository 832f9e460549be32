/*
 * Checks the text handling behind `npm start` with plain strings, opening no port and starting no
 * process. The first groups cover reading a port from the environment and wording the line that
 * ends a run when one cannot be opened. The others cover what the running children print: which
 * lines mean a busy port or an error, where the demo feed says it listens, and which bundle the
 * web page loads.
 */
import {
  bundleAddressFrom,
  feedAddressFrom,
  isErrorLine,
  portFrom,
  type PortProblem,
  portProblemLine,
  saysPortIsBusy,
  settingsFromFeed,
  StartError,
} from './startLines';

describe('portFrom', () => {
  // A missing variable and a blank one both give the default; 1 and 65535 are the ends of the
  // accepted range.
  it.each<[string | undefined, number]>([
    [undefined, 8787],
    ['', 8787],
    ['1', 1],
    ['9000', 9000],
    ['65535', 65535],
  ])('reads %j as %d', (given, port) => {
    expect(portFrom({ DEMO_FEED_PORT: given }, 'DEMO_FEED_PORT', 8787)).toBe(port);
  });

  // 0 and 65536 lie just outside the range. `Number` would turn ' 8080', '1e3' and '0x50' into
  // 8080, 1000 and 80, so these rows hold the rule that only plain decimal digits count.
  it.each(['0', '65536', 'abc', '80.5', ' 8080', '-1', '1e3', '0x50'])(
    'refuses %j, naming the variable',
    (given) => {
      const read = () => portFrom({ WEB_PORT: given }, 'WEB_PORT', 8081);
      // The class matters as well as the text: `start.ts` prints the bare message of a StartError,
      // while other errors are printed with their name in front.
      expect(read).toThrow(StartError);
      // The value is quoted as JSON, which makes the leading space of ' 8080' visible.
      expect(read).toThrow(`WEB_PORT must be a port number from 1 to 65535, got ${JSON.stringify(given)}`);
    },
  );
});

describe('portProblemLine', () => {
  // The code picks the wording: EADDRINUSE is 'in use', EACCES is a matter of rights, and another
  // code is shown as it is. Two problems share one line with 'free ports' in the plural, and
  // without an `example` the line ends before the suggested command.
  it.each<[string, PortProblem[], string]>([
    [
      'a busy feed port',
      [{ variable: 'DEMO_FEED_PORT', port: 8787, code: 'EADDRINUSE', example: 8788 }],
      'Cannot start: port 8787 (DEMO_FEED_PORT) is in use; set DEMO_FEED_PORT to a free port, for example `DEMO_FEED_PORT=8788 npm start`',
    ],
    [
      'both ports',
      [
        { variable: 'DEMO_FEED_PORT', port: 8787, code: 'EADDRINUSE', example: 8788 },
        { variable: 'WEB_PORT', port: 8081, code: 'EADDRINUSE', example: 8083 },
      ],
      'Cannot start: port 8787 (DEMO_FEED_PORT) is in use and port 8081 (WEB_PORT) is in use; set DEMO_FEED_PORT and WEB_PORT to free ports, for example `DEMO_FEED_PORT=8788 WEB_PORT=8083 npm start`',
    ],
    [
      'a port with no free one near it',
      [{ variable: 'WEB_PORT', port: 8081, code: 'EADDRINUSE' }],
      'Cannot start: port 8081 (WEB_PORT) is in use; set WEB_PORT to a free port',
    ],
    [
      'a port this user may not open',
      [{ variable: 'WEB_PORT', port: 80, code: 'EACCES', example: 81 }],
      'Cannot start: port 80 (WEB_PORT) needs more rights than this user has (EACCES); set WEB_PORT to a free port, for example `WEB_PORT=81 npm start`',
    ],
    [
      'an unexpected listen error',
      [{ variable: 'DEMO_FEED_PORT', port: 8787, code: 'EADDRNOTAVAIL' }],
      'Cannot start: port 8787 (DEMO_FEED_PORT) cannot be opened (EADDRNOTAVAIL); set DEMO_FEED_PORT to a free port',
    ],
  ])('names the port and its variable for %s', (_, problems, line) => {
    expect(portProblemLine(problems)).toBe(line);
  });
});

describe('lines from the children', () => {
  // The columns are the line, whether it means a busy port, and whether it is an error. The first
  // row is both; `Run.add` asks about the port first, so such a line ends the run instead of just
  // being printed. The last row shows that 'error' inside a longer word does not count.
  it.each<[string, boolean, boolean]>([
    ['listen EADDRINUSE: address already in use 127.0.0.1:8787', true, true],
    ['› Port 8081 is being used by another process', true, false],
    ['› Port 8081 is running this app in another window', true, false],
    ['> Use port 8082 instead?', true, false],
    ['Web Bundling failed 812ms index.ts (1 module)', false, true],
    ['SyntaxError: /work/src/shell/Root.tsx: Unexpected token (3:4)', false, true],
    ['demo feed: Error: ENOENT: no such file or directory', false, true],
    ['Uncaught TypeError in the bundle', false, true],
    ['Web Bundled 2304ms index.ts (745 modules)', false, false],
    ['Waiting on http://localhost:8081', false, false],
    ['  EXPO_PUBLIC_FEED_BASE_URL=http://127.0.0.1:8787/feed/', false, false],
    ['GET /feed/api/values/MatchResults 200', false, false],
    ['the errorless report', false, false],
  ])('%j: busy port %s, error line %s', (line, busy, error) => {
    // Both answers are compared as one pair, so a failure shows how each function took the line.
    expect([saysPortIsBusy(line), isErrorLine(line)]).toStrictEqual([busy, error]);
  });
});

describe('what the demo feed prints', () => {
  // Port 9000 is not the feed's default, so the address can only have come from this text.
  const printed = [
    'Scorelark demo feed listening on http://127.0.0.1:9000/',
    'Point the app at it with:',
    '  EXPO_PUBLIC_FEED_BASE_URL=http://127.0.0.1:9000/feed/',
    '  EXPO_PUBLIC_GAME_URL=http://127.0.0.1:9000/game/',
    'Control API: http://127.0.0.1:9000/__demo/state (see demo/README.md)',
  ].join('\n');

  it('gives its address and the settings that point the app at it', () => {
    // The address comes without the slash that ends it in the printed line.
    expect(feedAddressFrom(printed)).toBe('http://127.0.0.1:9000');
    // The strict comparison also shows what is left out: the Control API line holds an address but
    // is no setting, and the names lose their indentation.
    expect(settingsFromFeed(printed)).toStrictEqual({
      EXPO_PUBLIC_FEED_BASE_URL: 'http://127.0.0.1:9000/feed/',
      EXPO_PUBLIC_GAME_URL: 'http://127.0.0.1:9000/game/',
    });
  });

  it('has no address before its first line is complete', () => {
    // `startFeed` asks again after each line it collects, so undefined here means 'keep waiting',
    // not a failure.
    expect(feedAddressFrom('Point the app at it with:')).toBeUndefined();
  });
});

describe('the bundle the web page loads', () => {
  const origin = 'http://localhost:8081/';
  // A path in `src` is resolved against the origin, and an escaped ampersand is decoded; left as
  // it was, the query would lose its `dev` parameter. The place of `defer` makes no difference.
  // Undefined is what makes `firstBundle` report that the page loads no bundle.
  it.each<[string, string, string | undefined]>([
    [
      "Expo's page",
      '<script src="/index.ts.bundle?platform=web&dev=true&hot=false" defer></script>',
      'http://localhost:8081/index.ts.bundle?platform=web&dev=true&hot=false',
    ],
    [
      'an escaped address',
      '<script defer src="/index.bundle?platform=web&amp;dev=true"></script>',
      'http://localhost:8081/index.bundle?platform=web&dev=true',
    ],
    ['a page with other scripts only', '<script src="/analytics.js"></script>', undefined],
    ['no page at all', '', undefined],
  ])('%s', (_, html, address) => {
    expect(bundleAddressFrom(html, origin)).toBe(address);
  });
});
