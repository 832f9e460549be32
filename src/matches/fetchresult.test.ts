/*
 * Runs the call for finished matches against a local test server and checks both the request it
 * sends and the outcome it makes of the reply. The server is shared by the tests, so each sets its
 * answer before calling.
 */
import { startServer, type TestServer } from '../../test/feed/server';
import { createFetchresult } from './fetchresult';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('fetchresult', () => {
  test('always posts the first hundred and decodes the finished matches', async () => {
    server.answer({
      body: '{"Playerslist":null,"AllMatch":[{"MatchId":9,"Result":"","Matchtype":"T20"}],"success":true}',
    });
    // The base address must end in a slash, since the path is appended directly to it.
    const outcome = await createFetchresult({ feedBaseUrl: `${server.url}feed/` })();
    const request = server.requests[server.requests.length - 1]!;
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      '/feed/api/values/MatchResults',
      '{"start":"0","end":"100"}',
    ]);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    // Strict equality also rejects keys set to undefined, so the null Playerslist has to be left
    // out altogether.
    expect(outcome).toStrictEqual({
      kind: 'data',
      value: { allMatch: [{ matchId: 9, matchtype: 'T20', result: '' }], success: true },
    });
  });

  // A partial match is enough here, so an outcome may carry further details beside those listed.
  test.each([
    [{ status: 503 }, { kind: 'absent', status: 503 }],
    [{ body: '{"Playerslist":[]}' }, { kind: 'failed' }],
    [{ body: '{"AllMatch":[{"MatchId":9.0}]}' }, { kind: 'failed' }],
  ])('%j gives %j', async (reply, expected) => {
    server.answer(reply);
    expect(await createFetchresult({ feedBaseUrl: server.url })()).toMatchObject(expected);
  });
});
