/*
 * Exercises the demo feed over real connections, from routing and errors to faults, pushes,
 * pictures and compression. One feed on a free port serves most tests, with a clock they move by
 * hand through `now`; groups that need a web folder or a fixed start open their own and close them
 * again. Helpers differ in how close they sit to the wire: fetch for ordinary calls, `ask` for
 * exact headers and undecoded bytes, `rawExchange` for text that is not valid HTTP. The shared
 * feed keeps its state between tests, so those that change it through the control API put it back
 * with a reset.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type DemoFeed, startDemoFeed } from './server';

const T0 = Date.UTC(2024, 4, 1, 12);
/**
 * The feed reads this variable through a closure, so raising it moves the feed's time without
 * waiting.
 */
let now = T0;
let feed: DemoFeed;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; feed.url then carries the real one.
  feed = await startDemoFeed({ port: 0, now: () => now });
});
afterAll(() => feed.close());

const post = (path: string, body: string) =>
  fetch(feed.url + path, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  });
/** An answer read to its end: Node's fetch keeps the connection of an unread one open, past the feed's close. */
const read = async (answer: Promise<Response>) => {
  const res = await answer;
  // The body is thrown away, but reading it frees the connection so that closing the feed does not
  // wait on it.
  await res.arrayBuffer();
  return res;
};
/**
 * Returns the parsed answer without looking at the status, so a refused command shows up only in
 * what the caller checks next.
 */
const control = async (name: string, body: object = {}) =>
  (await post(`/__demo/${name}`, JSON.stringify(body))).json();
const liveMatch = '/feed/api/values/LiveLine_Match';

describe('bad input', () => {
  // Keys are matched by exact case and values must be strings, so "MatchId" and a bare number both
  // give 400. A well-formed but unknown id gives 404, the wrong method on a known path 405, and a
  // body of 70 KB 413.
  it.each([
    ['GET', '/feed/api/values/Nothing', undefined, 404],
    ['GET', '/elsewhere', undefined, 404],
    ['GET', liveMatch, undefined, 405],
    ['POST', liveMatch, 'not json', 400],
    ['POST', liveMatch, '["matchid"]', 400],
    ['POST', liveMatch, '{"matchid": 1082625}', 400],
    ['POST', liveMatch, '{"MatchId": "1082625"}', 400],
    ['POST', liveMatch, '{"matchid": "999"}', 404],
    ['POST', '/feed/api/values/MatchResults', '{"start": "zero", "end": "100"}', 400],
    ['POST', liveMatch, JSON.stringify({ matchid: 'x'.repeat(70 * 1024) }), 413],
    ['POST', '/__demo/seek', '{"matchid": "1082592"}', 400],
    ['POST', '/__demo/fault', '{"path": "/feed/x", "status": 418}', 400],
  ])(
    '%s %s %s gives %i with a short JSON error, and the feed stays up',
    async (method, path, body, status) => {
      // Rows without a body send no content type either.
      const headers = body === undefined ? undefined : { 'Content-Type': 'application/json' };
      const res = await fetch(feed.url + path, { method, body, headers });
      expect(res.status).toBe(status);
      expect(typeof (await res.json()).error).toBe('string');
      // An ordinary request straight after the bad one shows that the server survived it.
      expect((await read(fetch(`${feed.url}/feed/api/values/LiveSeries`))).status).toBe(200);
    },
  );

  it.each<[string, Record<string, string>, number]>([
    ['a plain-text post', { 'Content-Type': 'text/plain' }, 415],
    [
      'a JSON post from another website',
      { 'Content-Type': 'application/json', Origin: 'https://x.test' },
      403,
    ],
  ])('refuses %s to the control API, unmarked for other origins', async (_, headers, status) => {
    // The body asks for "nofill", so the later check that the scenario is still "fill" proves that
    // the refused post changed nothing.
    const res = await read(
      fetch(`${feed.url}/__demo/ads`, { method: 'POST', headers, body: '{"scenario":"nofill"}' }),
    );
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(await (await fetch(`${feed.url}/__demo/ads`)).json()).toEqual({ scenario: 'fill', delayMs: 0 });
    // The preflight must carry no permission either, or a browser would let another site's page go
    // on to the real post.
    const pre = await read(fetch(`${feed.url}/__demo/ads`, { method: 'OPTIONS' }));
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('caps the ads delay like the fault delays', async () => {
    // 120000 ms is the largest delay accepted, and one more is refused. The accepted value takes
    // effect, so it is reset afterwards.
    expect((await read(post('/__demo/ads', '{"scenario":"delay","delayMs":120000}'))).status).toBe(200);
    expect((await read(post('/__demo/ads', '{"scenario":"delay","delayMs":120001}'))).status).toBe(400);
    await control('reset');
  });
});

/** A request as a client sends it with its own Accept-Encoding; Node's fetch would pick one itself. */
const ask = (method: string, path: string, acceptEncoding: string | undefined, body?: string) =>
  new Promise<IncomingMessage>((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Left out altogether when undefined, which is a different case from asking for identity.
    if (acceptEncoding !== undefined) headers['Accept-Encoding'] = acceptEncoding;
    // Resolves as soon as the headers arrive; the body is still unread and, unlike with fetch,
    // still compressed.
    request(feed.url + path, { method, headers }, resolve)
      .on('error', reject)
      .end(body);
  });
const whole = async (res: IncomingMessage) => {
  const chunks: Buffer[] = [];
  // Chunks stay as buffers until the end, since a compressed body cannot be decoded in arbitrary
  // pieces.
  for await (const chunk of res) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
};
const match = '{"matchid":"1082592"}';

describe('what answers tell browsers of other origins', () => {
  // An undefined value means that the header must be absent, so preflight headers on an ordinary
  // answer fail the test.
  const preflightOnly = {
    'access-control-allow-methods': undefined,
    'access-control-allow-headers': undefined,
    'access-control-max-age': undefined,
  };
  const unmarked = { 'access-control-allow-origin': undefined, ...preflightOnly };

  it.each<[string, string, string, string | undefined, number, Record<string, string | undefined>]>([
    [
      'a feed preflight: every origin, method and header, kept as long as a browser keeps one',
      'OPTIONS',
      liveMatch,
      undefined,
      204,
      {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': 'Content-Type, Accept',
        'access-control-max-age': '7200',
      },
    ],
    [
      'a live answer: readable anywhere',
      'POST',
      liveMatch,
      match,
      200,
      { 'access-control-allow-origin': '*', ...preflightOnly },
    ],
    [
      'a list answer: readable anywhere',
      'GET',
      '/feed/api/values/LiveSeries',
      undefined,
      200,
      { 'access-control-allow-origin': '*', ...preflightOnly },
    ],
    [
      'an error: readable anywhere',
      'POST',
      liveMatch,
      '{}',
      400,
      { 'access-control-allow-origin': '*', ...preflightOnly },
    ],
    ['a control preflight: nothing', 'OPTIONS', '/__demo/ads', undefined, 204, unmarked],
    ['a control change: nothing', 'POST', '/__demo/ads', '{"scenario":"fill"}', 200, unmarked],
  ])('%s', async (_, method, path, body, status, expected) => {
    const res = await ask(method, path, 'br', body);
    // Drains the body so that the connection does not stay open with unread data.
    await whole(res);
    expect(res.statusCode).toBe(status);
    // Picks just the headers named in the row, so others such as the date do not matter here.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, res.headers[name]]))).toEqual(
      expected,
    );
  });

  it('a live answer carries only headers a client reads, or that HTTP asks for', async () => {
    const res = await ask('POST', liveMatch, 'br', match);
    await whole(res);
    // The list is exact: a header added to live answers fails here until it is listed too. Sorting
    // makes the order they are sent in irrelevant.
    expect(Object.keys(res.headers).sort()).toEqual([
      'access-control-allow-origin',
      'connection',
      'content-encoding',
      'content-type',
      'date',
      'keep-alive',
      'transfer-encoding',
      'vary',
    ]);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

/** Writes `text` in one go on a fresh connection and gives the status lines and bodies that came back. */
function rawExchange(text: string): Promise<{ statuses: string[]; closed: boolean; text: string }> {
  const { port } = new URL(feed.url);
  return new Promise((resolve) => {
    // A bare socket is used because an HTTP client would refuse to send malformed text.
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
    let got = '';
    const done = (closed: boolean) => {
      // `limit` is declared further down, which works because done runs from later events, after
      // the constant is set.
      clearTimeout(limit);
      socket.destroy();
      // With the m flag a status line counts only at the start of a line, so several answers on
      // one connection are each found.
      resolve({ statuses: got.match(/^HTTP\/1\.1 \d+/gm) ?? [], closed, text: got });
    };
    // If the server keeps the connection open, the result comes back with closed false, and the
    // test's last check fails.
    const limit = setTimeout(() => done(false), 5000);
    // latin1 maps each byte to one character, so a chunk boundary cannot damage the text.
    socket.on('data', (chunk: Buffer) => (got += chunk.toString('latin1')));
    socket.on('close', () => done(true));
  });
}

describe('malformed requests on the wire', () => {
  // Leaves the header block open: callers add their own headers and the blank line that ends it.
  const head = (line: string) => `${line}\r\nHost: 127.0.0.1\r\n`;
  const series = head('GET /feed/api/values/LiveSeries HTTP/1.1') + '\r\n';
  const match = '{"matchid":"1082592"}';
  // The length is 21, and the body is plain ASCII, so characters equal bytes. Whatever is appended
  // after it therefore belongs to the next request.
  const matchPost =
    head('POST /feed/api/values/LiveLine_Match HTTP/1.1') +
    `Content-Type: application/json\r\nContent-Length: ${match.length}\r\n\r\n${match}`;

  // Where a valid request comes first, both statuses are expected in order. In the chunked case
  // the first chunk is sound, 5 bytes for its size of 5, but "zz" is not a hexadecimal size, so
  // the error arises inside the body and has its own text.
  it.each([
    ['a request line that is not HTTP', 'BLAH\r\n\r\n', ['400'], 'malformed request'],
    [
      'a header name with a space',
      head('GET / HTTP/1.1') + 'Bad Name: x\r\n\r\n',
      ['400'],
      'malformed request',
    ],
    [
      'two different lengths',
      head('GET / HTTP/1.1') + 'Content-Length: 1\r\nContent-Length: 2\r\n\r\n',
      ['400'],
      'malformed request',
    ],
    [
      'headers of 20 KB',
      head('GET / HTTP/1.1') + `X: ${'a'.repeat(20_000)}\r\n\r\n`,
      ['431'],
      'headers too large',
    ],
    [
      'a valid GET, then garbage in the same write',
      series + 'GARBAGE\r\n\r\n',
      ['200', '400'],
      'malformed request',
    ],
    [
      'a valid POST, then garbage in the same write',
      matchPost + '\x00\x01 HTTP\r\n\r\n',
      ['200', '400'],
      'malformed request',
    ],
    [
      'a chunked POST body that breaks',
      head('POST /feed/api/values/LiveLine_Match HTTP/1.1') +
        'Transfer-Encoding: chunked\r\n\r\n5\r\n{"mat\r\nzz\r\n',
      ['400'],
      'malformed request body',
    ],
  ])('%s is answered, then the connection closes', async (_, text, statuses, error) => {
    const got = await rawExchange(text);
    expect(got.statuses).toEqual(statuses.map((s) => `HTTP/1.1 ${s}`));
    expect(got.text).toContain(`{"error":"${error}"}`);
    // Looks for the shape of a stack trace line, which must not reach the client.
    expect(got.text).not.toMatch(/at .*\.ts:\d+/);
    expect(got.closed).toBe(true);
  });

  it('the first of two pipelined requests gets its whole answer before the error', async () => {
    const got = await rawExchange(matchPost + 'GARBAGE\r\n\r\n');
    expect(got.text).toContain('jsonruns');
    // The zero-length chunk ends the first answer, and the error's status line must follow it
    // directly, so the two neither mix nor cut each other short.
    expect(got.text).toMatch(/\r\n0\r\n\r\nHTTP\/1\.1 400 /);
  });
});

describe('control API', () => {
  // Faults, scenarios and overrides would otherwise leak into the next test. The variable `now` is
  // not put back by this.
  afterEach(() => control('reset'));

  it('pauses the clock, seeks a match, overrides its status and resumes', async () => {
    // The answer wraps its data as a JSON string in jsondata, so it is parsed a second time before
    // the score can be read.
    const score = async () =>
      JSON.parse((await (await post(liveMatch, '{"matchid":"1082592"}')).json()).jsondata).jsondata.score;
    // The clock is stopped before the seek, so the minute added next must leave the match on the
    // same ball.
    await control('pause');
    await control('seek', { matchid: '1082592', delivery: 1 });
    now += 60_000;
    // the match's real first ball was a wide
    expect(await score()).toBe('Wide Ball');
    expect(await control('status', { matchid: '1082592', score: 'Drinks Break' })).toMatchObject({
      score: 'Drinks Break',
    });
    expect(await score()).toBe('Drinks Break');
    // Null lifts the override and hands the status back to the timeline.
    await control('status', { matchid: '1082592', score: null });
    await control('resume');
    // Six seconds after resuming, the match has moved on to its next step; the minute spent paused
    // is not caught up.
    now += 6_000;
    expect(await score()).toBe('Ball');
  });

  it('switches the app config and the ads scenario the web app reads', async () => {
    await control('appconfig', { scenario: 'update' });
    const apps = await (
      await fetch(`${feed.url}/panel/shuAPI/shuapi.php?what=moreapp&data=com.scorelark.app`)
    ).json();
    expect(apps.moreappdata[0]).toMatchObject({ cpackage: 'com.scorelark.app', versioncode: '1.0.1+2' });
    // Written through the control API and read back with a plain GET, the way the web app gets it.
    await control('ads', { scenario: 'delay', delayMs: 1500 });
    expect(await (await fetch(`${feed.url}/__demo/ads`)).json()).toEqual({
      scenario: 'delay',
      delayMs: 1500,
    });
  });

  // Each row pairs a fault with its own check. A 204 must also have an empty body, and the charset
  // faults alter just the content type.
  it.each([
    [{ status: 500 }, (res: Response) => expect(res.status).toBe(500)],
    [{ status: 204 }, (res: Response, text: string) => expect([res.status, text]).toEqual([204, ''])],
    [
      { charset: 'missing' },
      (res: Response) => expect(res.headers.get('content-type')).toBe('application/json'),
    ],
    [
      { charset: 'wrong' },
      (res: Response) => expect(res.headers.get('content-type')).toBe('application/json; charset=us-ascii'),
    ],
  ])('injects the fault %j on one path only', async (fault, check) => {
    await control('fault', { path: '/feed/api/values/LiveSeries', ...fault });
    const res = await fetch(`${feed.url}/feed/api/values/LiveSeries`);
    // A body can be read once, so its text is taken here and handed to the check, which also
    // drains the answer.
    check(res, await res.text());
    expect((await read(fetch(`${feed.url}/feed/api/values/LiveLine`))).status).toBe(200);
  });

  it('breaks a body on a malformed fault and drops the connection on a drop fault', async () => {
    // The answer still arrives, so fetch succeeds; it is parsing the text that must fail.
    await control('fault', { path: '/feed/api/values/LiveSeries', malformed: true, delayMs: 50 });
    const text = await (await fetch(`${feed.url}/feed/api/values/LiveSeries`)).text();
    expect(() => JSON.parse(text)).toThrow();
    // The trailing star covers every path below /feed/, so a different address from the earlier
    // fault is hit.
    await control('fault', { path: '/feed/*', drop: true });
    // With the connection dropped there is no status to inspect, and fetch itself rejects.
    await expect(fetch(`${feed.url}/feed/api/values/LiveLine`)).rejects.toThrow();
    await control('faults/clear');
    expect((await read(fetch(`${feed.url}/feed/api/values/LiveLine`))).status).toBe(200);
  });

  it('delivers a pushed message to a connected app over server-sent events', async () => {
    // The listener is opened before the push, because the hub does not keep messages for late
    // arrivals.
    const received = new Promise<string>((resolve) => {
      get(`${feed.url}/__demo/push/events`, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          // The greeting comment arrives first, so text is gathered until a real event appears.
          if (text.includes('event: message')) {
            res.destroy();
            resolve(text);
          }
        });
      });
    });
    // Gives the subscription time to reach the hub; a push sent too early would report 0
    // delivered.
    await new Promise((r) => setTimeout(r, 100));
    const sent = await control('push', {
      notification: { title: 'Wicket!', body: 'Kohli goes', android: {} },
    });
    expect(sent.delivered).toBe(1);
    // What follows "data: " is the JSON and the blank line that ends the event; JSON.parse accepts
    // the trailing line breaks.
    const event = (await received).split('data: ')[1] ?? '';
    // The id comes from the hub's counter, so this must be the first accepted push on the shared
    // feed.
    expect(JSON.parse(event)).toMatchObject({
      messageId: 'demo-1',
      notification: { title: 'Wicket!', body: 'Kohli goes' },
    });
    expect((await read(post('/__demo/push', '{"notification": "no"}'))).status).toBe(400);
  });
});

describe('pictures', () => {
  const firstNewsPicture = async () => {
    const news = (await (await fetch(`${feed.url}/news/api/values/SportsNews`)).json()) as {
      NewsList: { URLToImage: string }[];
    };
    // The path is taken from the news answer itself, so the test follows whatever address the feed
    // hands out.
    return new URL(news.NewsList[0]!.URLToImage).pathname;
  };

  // Paths are given as functions because the table is built before beforeAll has started the feed.
  it.each<[string, () => Promise<string>, string]>([
    [
      'a news picture, redrawn when its match ends, is checked again on every use',
      firstNewsPicture,
      'no-cache',
    ],
    [
      'a wallpaper, fixed, is kept for an hour',
      async () => '/panel/img/square-1.png',
      'public, max-age=3600',
    ],
  ])('%s', async (_, path, cacheControl) => {
    const answer = await read(fetch(feed.url + (await path())));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
  });
});

describe('serving the web app from the same origin', () => {
  // Runs while the tests are being collected, so the folder exists before beforeAll fills it.
  const dir = mkdtempSync(join(tmpdir(), 'scorelark-web-'));
  let web: DemoFeed;
  beforeAll(async () => {
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'bundle.js'), 'run()');
    web = await startDemoFeed({ port: 0, webDir: dir, now: () => T0 });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so it is not left serving deleted files.
    await web.close();
    rmSync(dir, { recursive: true });
  });

  const policy = 'ch-ua=(), ch-ua-mobile=(), ch-ua-platform=()';
  // An address with no matching file gets the page, so the app can handle its own routes. An
  // unknown feed path still gives a JSON 404, and the policy header goes with the page, not with
  // the script.
  it.each([
    ['/', 200, '<html>app</html>', policy],
    ['/Livescoreboard/1082592', 200, '<html>app</html>', policy],
    ['/bundle.js', 200, 'run()', null],
    ['/%2e%2e/%2e%2e/etc/hostname', 200, '<html>app</html>', policy],
    ['/feed/api/values/Nothing', 404, '{"error":"not found"}', null],
  ])('%s gives %i, the page with its permissions policy', async (path, status, body, permissions) => {
    const res = await fetch(web.url + path);
    expect([res.status, await res.text()]).toEqual([status, body]);
    expect(res.headers.get('permissions-policy')).toBe(permissions);
  });
});

describe('a feed started at a fixed instant', () => {
  // Noon at +05:30, which is 06:30 UTC on the same day.
  const start = Date.parse('2024-04-06T12:00:00+05:30');
  const views = ['upcomingMatches', 'LiveSeries', 'LiveLine'];
  // each feed names its own address in its answers; everything else must agree
  const answers = async (url: string) =>
    Promise.all(
      views.map(async (v) => (await (await fetch(`${url}/feed/api/values/${v}`)).text()).replaceAll(url, '')),
    );

  it('answers the same whatever the host clock says, and a reset takes it back to that instant', async () => {
    // Months count from 0, so this is 20 December 2026, ten minutes before midnight UTC; a date
    // taken from the host would differ widely from the fixed one.
    let host = Date.UTC(2026, 11, 20, 23, 50);
    const early = await startDemoFeed({ port: 0, startAt: start, now: () => host });
    // Runs 400 days ahead of the first feed, yet both must give the same answers.
    const late = await startDemoFeed({ port: 0, startAt: start, now: () => host + 400 * 86_400_000 });
    try {
      const first = await answers(early.url);
      expect(await answers(late.url)).toEqual(first);
      // the upcoming match is dated from the fixed instant, not from the host's day
      expect(first[0]).toContain('08 Apr 2024, 07:30 PM IST');

      // Time still passes from the fixed start: three days on the host become three days in the
      // feed.
      host += 3 * 86_400_000;
      const state = async () => (await (await fetch(`${early.url}/__demo/state`)).json()).now;
      expect(await state()).toBe(start + 3 * 86_400_000);
      // There is nothing to send, but the JSON content type is still set, since the control API
      // refuses other types.
      await read(
        fetch(`${early.url}/__demo/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        }),
      );
      expect(await state()).toBe(start);
      expect(await answers(early.url)).toEqual(first);
    } finally {
      // Both feeds are closed even when a check fails, so no open server outlives the test.
      await Promise.all([early.close(), late.close()]);
    }
  });
});

describe('requests in a proxy’s form', () => {
  it('are answered as if sent to the feed, with addresses on the host the browser asked for', async () => {
    const { port } = new URL(feed.url);
    const { status, body } = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
      // The request line carries a full address, as sent to a proxy, while the connection goes to
      // the local port; fetch cannot send this form.
      const req = get(
        {
          host: '127.0.0.1',
          port,
          path: 'http://scorelark.localhost/feed/api/values/upcomingMatches',
          headers: { Host: 'scorelark.localhost' },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode, body: text }));
        },
      );
      req.on('error', reject);
    });
    expect(status).toBe(200);
    const { AllMatch } = JSON.parse(body) as { AllMatch: { ImageUrl: string }[] };
    expect(AllMatch.map((m) => m.ImageUrl)).toEqual(AllMatch.map(() => 'http://scorelark.localhost/logos/'));
    // The comparison above would also hold for an empty list, so at least one match is required.
    expect(AllMatch.length).toBeGreaterThan(0);
  });
});

describe('compressed answers', () => {
  const decoders: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (b) => b,
  };

  it.each<[string, string | undefined, string]>([
    ['brotli first when both are asked for', 'gzip, br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['nothing when not asked', undefined, 'identity'],
    ['nothing when only identity is asked for', 'identity', 'identity'],
  ])('%s, the same answer once decoded', async (_, acceptEncoding, encoding) => {
    // The uncompressed answer is the yardstick. The clock stands still between the two requests,
    // so the live content is the same.
    const plain = await whole(await ask('POST', liveMatch, 'identity', match));
    const res = await ask('POST', liveMatch, acceptEncoding, match);
    // No content-encoding header counts as identity.
    expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
    const sent = await whole(res);
    expect(decoders[encoding]!(sent).toString()).toBe(plain.toString());
    // Half the plain size is a loose bound that shows the compression does real work.
    if (encoding !== 'identity') expect(sent.length).toBeLessThan(plain.length / 2);
  });

  it('the push event stream is sent as it comes, uncompressed', async () => {
    // Compression is offered but must not be used, because a compressor may hold small events back
    // in its buffer.
    const res = await ask('GET', '/__demo/push/events', 'gzip, br');
    expect(res.headers['content-encoding']).toBeUndefined();
    const first = await new Promise<string>((resolve) =>
      res.once('data', (chunk: Buffer) => resolve(String(chunk))),
    );
    // The stream does not end by itself, so the client hangs up once it has the first chunk.
    res.destroy();
    expect(first).toBe(': connected\n\n');
  });
});
