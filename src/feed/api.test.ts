/*
 * Drives the feed client over real HTTP against a local test server and checks both ends: the
 * method, path, headers and body that arrive, and the outcome each reply turns into. A test first
 * sets the server's answer, then makes its call, and where the request matters reads it back from
 * the server's list. One server and one client serve the whole run, so a test that counts requests
 * compares the list's length before and after. The last group covers calls that overlap in time
 * and share one request.
 */
import { liveMatchBody, liveMatchRecord } from '../../test/feed/liveline';
import { latin1, type Reply, serverEndpoints, startServer, type TestServer } from '../../test/feed/server';
import { type Api, createApi } from './api';
import type { Outcome } from './outcome';

let server: TestServer;
let api: Api;

beforeAll(async () => {
  server = await startServer();
  api = createApi(serverEndpoints(server));
});
afterAll(() => server.close());

/**
 * The answer must be set before the call runs, because the server is shared and would otherwise
 * reply with whatever an earlier test left there.
 */
async function call<T>(reply: Reply, run: (api: Api) => Promise<Outcome<T>>): Promise<Outcome<T>> {
  server.answer(reply);
  return run(api);
}
/**
 * Holds the request just made as long as calls are awaited one at a time; the `!` relies on at
 * least one having arrived.
 */
const lastRequest = () => server.requests[server.requests.length - 1]!;

const json = 'application/json; charset=utf-8';
/**
 * A live list of one record. The given members are spread last, so they replace those of the
 * sample: `user({ MatchId: '12' })` is a valid record except that its id is a text.
 */
const user = (members: object) => JSON.stringify([{ ...liveMatchRecord(), ...members }]);

describe('requests', () => {
  // Each row gives the call, then the method, the path with its query, and the exact body, or
  // undefined for a GET. Arguments that go into a query must be percent-encoded: without that, the
  // `&` in `Portrait&id=Landscape#top` would start a second parameter and the `#` would cut off
  // the rest.
  test.each<[string, (api: Api) => Promise<unknown>, string, string, string | undefined]>([
    ['fetchtopfour', (a) => a.fetchtopfour(), 'GET', '/feed/api/values/LiveLine', undefined],
    [
      'fetchlivescore',
      (a) => a.fetchlivescore('57'),
      'POST',
      '/feed/api/values/LiveLine_Match',
      '{"matchid":"57"}',
    ],
    [
      'fetchliverun',
      (a) => a.fetchliverun('57'),
      'POST',
      '/feed/api/values/LiveLine_Match',
      '{"matchid":"57"}',
    ],
    ['fetchupcomming', (a) => a.fetchupcomming(), 'GET', '/feed/api/values/upcomingMatches', undefined],
    ['fetchseries', (a) => a.fetchseries(), 'GET', '/feed/api/values/LiveSeries', undefined],
    [
      'fetchfixture',
      (a) => a.fetchfixture(12),
      'POST',
      '/feed/api/values/SeriesMatches',
      '{"seriesid":"12"}',
    ],
    ['fetchpoint', (a) => a.fetchpoint('12'), 'POST', '/feed/api/values/Pointstable', '{"seriesid":"12"}'],
    [
      'fetchscoreboard',
      (a) => a.fetchscoreboard('1234'),
      'POST',
      '/feed/api/values/GetAllPlayers',
      '{"MatchId":"1234"}',
    ],
    ['fetchnews', (a) => a.fetchnews(), 'GET', '/news/api/values/SportsNews', undefined],
    [
      'fetchknoeledge',
      (a) => a.fetchknoeledge(),
      'GET',
      '/panel/cricketAPI/cricketapi.php?what=knowledge',
      undefined,
    ],
    [
      'fetchnotification',
      (a) => a.fetchnotification(),
      'GET',
      '/panel/cricketAPI/cricketapi.php?what=notification',
      undefined,
    ],
    [
      'fetchphoto',
      (a) => a.fetchphoto('Portrait'),
      'GET',
      '/panel/cricketAPI/cricketapi.php?what=wallpaper&id=Portrait',
      undefined,
    ],
    [
      'fetchmoreapp',
      (a) => a.fetchmoreapp('com.scorelark.app'),
      'GET',
      '/panel/shuAPI/shuapi.php?what=moreapp&data=com.scorelark.app',
      undefined,
    ],
    [
      'fetchphoto, its argument encoded',
      (a) => a.fetchphoto('Portrait&id=Landscape#top'),
      'GET',
      '/panel/cricketAPI/cricketapi.php?what=wallpaper&id=Portrait%26id%3DLandscape%23top',
      undefined,
    ],
    [
      'fetchmoreapp, its argument encoded',
      (a) => a.fetchmoreapp('a b&what=x'),
      'GET',
      '/panel/shuAPI/shuapi.php?what=moreapp&data=a%20b%26what%3Dx',
      undefined,
    ],
    ['fetchvideo', (a) => a.fetchvideo(), 'GET', '/video/videos?channel=sport&limit=100', undefined],
  ])('%s sends %s %s', async (_, run, method, url, body) => {
    // The outcome is ignored here, so one plain 404 can serve every operation without a body that
    // fits each one's format.
    server.answer({ status: 404 });
    await run(api);
    const request = lastRequest();
    expect([request.method, request.url]).toEqual([method, url]);
    if (method === 'GET') {
      // A GET has no body, so it names the type it accepts and sends no content type; a POST does
      // the reverse.
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.body).toBe('');
    } else {
      expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
      // the client's own default ("*/*") may be there, but never one of ours
      expect(request.headers.accept ?? '*/*').toBe('*/*');
      // Compared as text, so the spelling of the member counts (`matchid` for the live calls,
      // `MatchId` for the scoreboard), and so do the quotes: the number 12 given to `fetchfixture`
      // is sent as `"12"`.
      expect(request.body).toBe(body);
    }
  });
});

describe('outcomes', () => {
  // The expected value is a full outcome, or `'failed'` where the wording of the error does not
  // matter. Status is judged before content for most calls: a 404 is absent even when its body is
  // not JSON. `fetchliverun` differs, as it looks for its markers first, so a 404 with them is
  // absent and a 404 without them has failed. One member of the wrong type fails the whole answer,
  // not just its record.
  test.each<[string, Reply, (api: Api) => Promise<Outcome<unknown>>, Outcome<unknown> | 'failed']>([
    ['an empty live list', { body: '[]' }, (a) => a.fetchtopfour(), { kind: 'data', value: [] }],
    ['a 404', { status: 404, body: 'not json' }, (a) => a.fetchtopfour(), { kind: 'absent', status: 404 }],
    [
      'a 500 with bytes invalid in UTF-8',
      { status: 500, body: Uint8Array.of(0xff) },
      (a) => a.fetchnews(),
      { kind: 'absent', status: 500 },
    ],
    ['a 204', { status: 204, contentType: null }, (a) => a.fetchvideo(), { kind: 'absent', status: 204 }],
    [
      'a 404 for the match state, whatever its body',
      { status: 404, body: '' },
      (a) => a.fetchlivescore('57'),
      { kind: 'absent', status: 404 },
    ],
    [
      'a 404 for the run, with the markers',
      { status: 404, body: liveMatchBody() },
      (a) => a.fetchliverun('57'),
      { kind: 'absent', status: 404 },
    ],
    [
      'a 404 for the run, without the markers',
      { status: 404, body: 'Not Found' },
      (a) => a.fetchliverun('57'),
      'failed',
    ],
    [
      'a 200 for the run, without "runxa"',
      { body: liveMatchBody({ jsonrun: null }) },
      (a) => a.fetchliverun('57'),
      'failed',
    ],
    ['"MatchId" as a text', { body: user({ MatchId: '12' }) }, (a) => a.fetchtopfour(), 'failed'],
    ['"Appversion" as a text', { body: user({ Appversion: '1.0' }) }, (a) => a.fetchtopfour(), 'failed'],
    ['a number in "MatchDate"', { body: user({ MatchDate: 20160529 }) }, (a) => a.fetchtopfour(), 'failed'],
    ['an object where the list is expected', { body: '{}' }, (a) => a.fetchseries(), 'failed'],
    ['an array where the object is expected', { body: '[]' }, (a) => a.fetchupcomming(), 'failed'],
    ['malformed JSON', { body: '{"AllMatch":[],}' }, (a) => a.fetchupcomming(), 'failed'],
    ['"wallpaperdata" null', { body: '{"wallpaperdata":null}' }, (a) => a.fetchphoto('Square'), 'failed'],
    [
      '"wallpaperdata" empty',
      { body: '{"wallpaperdata":[]}' },
      (a) => a.fetchphoto('Square'),
      { kind: 'data', value: [] },
    ],
    [
      'a number in "wallpaperid"',
      { body: '{"wallpaperdata":[{"wallpaperid":1,"category":"Square","photo":"img/a.jpg"}]}' },
      (a) => a.fetchphoto('Square'),
      'failed',
    ],
    ['no "knowledgedata"', { body: '{}' }, (a) => a.fetchknoeledge(), 'failed'],
    [
      '"Result": "" in an upcoming match',
      { body: '{"AllMatch":[{"Result":""}]}' },
      (a) => a.fetchupcomming(),
      'failed',
    ],
    [
      '"AllMatch": [] in a scoreboard',
      { body: '{"Playerslist":[],"AllMatch":[]}' },
      (a) => a.fetchscoreboard('1'),
      'failed',
    ],
    ['"Pts" as a text', { body: '{"pointsst":[{"Pts":"4"}]}' }, (a) => a.fetchpoint('1'), 'failed'],
    [
      '"adphone" as a text in a series match',
      { body: '[{"adphone":""}]' },
      (a) => a.fetchfixture('1'),
      'failed',
    ],
    [
      'a byte above 0x7F in US-ASCII',
      { body: latin1('{"NewsList":[{"title":"café"}]}'), contentType: 'application/json; charset=us-ascii' },
      (a) => a.fetchnews(),
      'failed',
    ],
    ['invalid UTF-8', { body: Uint8Array.of(0x7b, 0xff, 0x7d) }, (a) => a.fetchnews(), 'failed'],
  ])('%s', async (_, reply, run, expected) => {
    const outcome = await call(reply, run);
    if (expected === 'failed') {
      // The error text varies with the cause, so any string passes, but there has to be one.
      expect(outcome).toMatchObject({ kind: 'failed', error: expect.any(String) });
    } else {
      // Strict equality also tells a missing member from one present as undefined, which `toEqual`
      // would let pass.
      expect(outcome).toStrictEqual(expected);
    }
  });

  test('data', async () => {
    expect(await call({ body: user({ MatchId: 57 }) }, (a) => a.fetchtopfour())).toMatchObject({
      kind: 'data',
      value: [{ matchId: 57, isfinished: 0, title: liveMatchRecord().Title }],
    });
    // A null list leaves no member at all in the value, while an empty one stays as an empty
    // array.
    expect(
      await call({ body: '{"Playerslist":null,"AllMatch":[],"success":true,"msg":""}' }, (a) =>
        a.fetchupcomming(),
      ),
    ).toStrictEqual({
      kind: 'data',
      value: { allMatch: [], success: true, msg: '' },
    });
    // Members the body lacks are left out of the value and get no default.
    expect(await call({ body: '{"success":false}' }, (a) => a.fetchupcomming())).toStrictEqual({
      kind: 'data',
      value: { success: false },
    });
    expect(
      await call({ body: '{"NewsList":[],"success":false,"msg":"x"}' }, (a) => a.fetchnews()),
    ).toStrictEqual({
      kind: 'data',
      value: { newsList: [], success: false, msg: 'x' },
    });
    // The wire name `has_more` comes out as `hasMore`.
    expect(await call({ body: '{"page":1,"has_more":true}' }, (a) => a.fetchvideo())).toStrictEqual({
      kind: 'data',
      value: { page: 1, hasMore: true },
    });
    // The wrapping object is dropped: the caller gets the list itself, unlike the news, whose
    // value keeps `newsList` beside `success` and `msg`.
    expect(
      await call(
        { body: '{"wallpaperdata":[{"wallpaperid":"7","category":"Portrait","photo":"img/w7.jpg"}]}' },
        (a) => a.fetchphoto('Portrait'),
      ),
    ).toStrictEqual({
      kind: 'data',
      value: [{ wallpaperid: '7', category: 'Portrait', photo: 'img/w7.jpg' }],
    });
    // An empty text is kept as it is, not turned into a missing member.
    expect(
      await call({ body: '{"moreappdata":[{"versioncode":""}]}' }, (a) => a.fetchmoreapp('mix')),
    ).toStrictEqual({
      kind: 'data',
      value: [{ versioncode: '' }],
    });
    expect(
      await call({ body: '{"Playerslist":[{"PlayerImage":"","Runs":12}]}' }, (a) => a.fetchscoreboard(1)),
    ).toStrictEqual({
      kind: 'data',
      value: { playerslist: [{ playerImage: '', runs: 12 }] },
    });
    // The same body is read by two operations, and each picks its own members from it. The id is
    // the text '57' for the live score, whereas `fetchtopfour` above gives the number 57.
    expect(await call({ body: liveMatchBody() }, (a) => a.fetchliverun('57'))).toMatchObject({
      kind: 'data',
      value: [{ runxa: '61', fav: 'Sunrisers Hyderabad' }],
    });
    expect(await call({ body: liveMatchBody() }, (a) => a.fetchlivescore('57'))).toMatchObject({
      kind: 'data',
      value: [{ batsman: 'V Kohli|AB de Villiers', starAPPId: 'starAPP_ID 1', matchId: '57' }],
    });
  });

  test('UTF-8 without a charset reads as Latin-1; with one, correctly', async () => {
    // In UTF-8 the ü is the two bytes C3 BC. Read as Latin-1 they become Ã and ¼, which is the
    // garbled title expected first; the same bytes with the charset named give ü again.
    const body = '{"NewsList":[{"title":"Zürich"}]}';
    expect(await call({ body, contentType: 'application/json' }, (a) => a.fetchnews())).toStrictEqual({
      kind: 'data',
      value: { newsList: [{ title: 'ZÃ¼rich' }] },
    });
    expect(await call({ body, contentType: json }, (a) => a.fetchnews())).toStrictEqual({
      kind: 'data',
      value: { newsList: [{ title: 'Zürich' }] },
    });
    // Here the ü is the single byte FC, and the charset name is quoted and in capitals.
    expect(
      await call({ body: latin1(body), contentType: 'application/json; charset="ISO-8859-1"' }, (a) =>
        a.fetchnews(),
      ),
    ).toStrictEqual({
      kind: 'data',
      value: { newsList: [{ title: 'Zürich' }] },
    });
  });

  test('a non-200 answer is absent without waiting for its body', async () => {
    // The body breaks off and stalls, so a client that tried to read it to the end would have
    // nothing to give; the status alone has to settle the outcome.
    expect(
      await call({ status: 500, body: '{"a":', fault: { kind: 'stall' } }, (a) => a.fetchseries()),
    ).toStrictEqual({
      kind: 'absent',
      status: 500,
    });
  });

  test('a transport failure fails, and nothing throws', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection is refused without relying on a fixed port.
    const closed = await startServer();
    await closed.close();
    const offline = createApi({
      feedBaseUrl: closed.url,
      newsFeedUrl: closed.url,
      img: closed.url,
      videoListUrl: closed.url,
    });
    expect(await offline.fetchtopfour()).toMatchObject({
      kind: 'failed',
      error: expect.stringMatching(/ECONNREFUSED|fetch failed/),
    });
    // These bases do not form a valid URL, so the call breaks while the request is being made,
    // before any connection.
    const broken = createApi({ feedBaseUrl: 'not a url/', newsFeedUrl: '', img: '', videoListUrl: '' });
    const pending = broken.fetchscoreboard('1');
    // Checked before awaiting, to show that the call returned a promise and did not throw straight
    // away. Callers such as the fetch hooks chain `then` with no catch and depend on this.
    expect(pending).toBeInstanceOf(Promise);
    expect(await pending).toMatchObject({ kind: 'failed' });
    expect(await broken.fetchliverun('1')).toMatchObject({ kind: 'failed' });
  });
});

describe('identical calls in flight share one request', () => {
  // Holds the answer back for 50 ms, so the second call starts while the first request is still in
  // flight; with an immediate answer the sharing would depend on timing.
  const late = (reply: Reply): Reply => ({ ...reply, fault: { kind: 'late', ms: 50 } });

  // What is shared is the reply, not the outcome. In the last row a single 500 with `{}` is absent
  // for the score, which goes by the status, and failed for the run, which misses its markers.
  test.each<[string, Reply, string, string]>([
    ['a match record', { body: liveMatchBody() }, 'data', 'data'],
    ['a 404 with a record', { status: 404, body: liveMatchBody() }, 'absent', 'absent'],
    ['a 500 without the markers the run records need', { status: 500, body: '{}' }, 'absent', 'failed'],
  ])(
    'the live score and run of one match, on %s: one request, each call reads it its own way',
    async (_, reply, score, run) => {
      server.answer(late(reply));
      // The list still holds the requests of earlier tests, so the difference is what counts.
      const sent = server.requests.length;
      const outcomes = await Promise.all([api.fetchlivescore('57'), api.fetchliverun('57')]);
      expect(outcomes.map((o) => o.kind)).toEqual([score, run]);
      expect(server.requests.length - sent).toBe(1);
    },
  );

  test('a call that gives up leaves the request to the one still waiting', async () => {
    server.answer(late({ body: liveMatchBody() }));
    const sent = server.requests.length;
    const controller = new AbortController();
    const leaving = api.fetchlivescore('57', { signal: controller.signal });
    const staying = api.fetchliverun('57');
    // Both calls have joined the request by now. Aborting one settles that call alone, as a failed
    // outcome and not a rejection, and the request must go on for the other.
    controller.abort();
    await expect(leaving).resolves.toEqual({ kind: 'failed', error: 'cancelled' });
    await expect(staying).resolves.toMatchObject({ kind: 'data', value: [{ runxa: '61' }] });
    expect(server.requests.length - sent).toBe(1);
  });

  test('calls of other matches, or after the answer, send their own', async () => {
    server.answer({ body: liveMatchBody() });
    const sent = server.requests.length;
    // Two matches at once make two requests. The third call repeats match 57 after its answer has
    // come, and sends again because a finished answer is not kept for reuse: three in all.
    await Promise.all([api.fetchlivescore('57'), api.fetchlivescore('58')]);
    await api.fetchlivescore('57');
    expect(server.requests.length - sent).toBe(3);
  });
});
