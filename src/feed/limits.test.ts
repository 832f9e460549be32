/*
 * Drives feed operations against a scripted test server and checks that time, size or the caller's
 * signal ends a call with the right outcome. One server and one client serve the whole file, so a
 * test sets the server's reply before it calls. The server's counts of dropped connections and
 * received requests keep growing from test to test, which is why tests compare them with a value
 * taken beforehand. The block on per-operation caps builds a second client on the same server.
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { liveMatchBody } from '../../test/feed/liveline';
import {
  gzipOfZeros,
  type Reply,
  serverEndpoints,
  startServer,
  type TestServer,
} from '../../test/feed/server';
import { type Api, createApi } from './api';
import type { Outcome } from './outcome';

/**
 * The two deadlines differ so that the number in the timeout message shows which one applied. The
 * cap is 65,536 bytes and holds for every operation of this client.
 */
const limits = { liveDeadlineMs: 300, deadlineMs: 600, bodyCapBytes: 64 * 1024 };

let server: TestServer;
let api: Api;

beforeAll(async () => {
  server = await startServer();
  api = createApi({ ...serverEndpoints(server), ...limits });
});
afterAll(() => server.close());

/**
 * Outcome<unknown> lets operations with different record types share one table of cases.
 */
type Call = (api: Api, options?: { signal?: AbortSignal }) => Promise<Outcome<unknown>>;
const series: Call = (a, o) => a.fetchseries(o);
const livescore: Call = (a, o) => a.fetchlivescore('57', o);
const liverun: Call = (a, o) => a.fetchliverun('57', o);

/**
 * The reply must be in place before the operation runs, because the request goes out during the
 * call.
 */
async function call(reply: Reply, run: Call): Promise<Outcome<unknown>> {
  server.answer(reply);
  return run(api);
}

/** Waits, a bounded number of times, until the server has seen the client go away. */
async function droppedSince(before: number): Promise<number> {
  // At most 50 waits of 20 ms, about a second. If nothing was dropped the result is 0, so the
  // caller's assertion fails instead of the test hanging.
  for (let i = 0; i < 50 && server.dropped() === before; i++) await new Promise((r) => setTimeout(r, 20));
  return server.dropped() - before;
}

describe('every call ends by its deadline', () => {
  it.each<[string, Reply, Call, string]>([
    ['no answer at all, another screen', { fault: { kind: 'silent' } }, series, 'timed out after 600 ms'],
    ['no answer at all, the live score', { fault: { kind: 'silent' } }, livescore, 'timed out after 300 ms'],
    ['no answer at all, the live run', { fault: { kind: 'silent' } }, liverun, 'timed out after 300 ms'],
    ['a body that never finishes', { body: '[', fault: { kind: 'stall' } }, series, 'timed out after 600 ms'],
    [
      'a body dripping a byte at a time',
      { fault: { kind: 'drip', ms: 50 } },
      series,
      'timed out after 600 ms',
    ],
    [
      'a 500 whose body never finishes',
      { status: 500, fault: { kind: 'stall' } },
      liverun,
      'timed out after 300 ms',
    ],
  ])('%s fails as timed out and drops the connection', async (_, reply, run, error) => {
    const before = server.dropped();
    await expect(call(reply, run)).resolves.toEqual({ kind: 'failed', error });
    expect(await droppedSince(before)).toBe(1);
  });

  it('a body in time is data, the deadline does not cut it short', async () => {
    await expect(call({ body: '[]' }, series)).resolves.toEqual({ kind: 'data', value: [] });
  });
});

describe('bodies are read up to the cap, counted after decompression', () => {
  const cap = limits.bodyCapBytes;
  // Spaces between the brackets are legal JSON and one byte each, so the body has exactly the
  // given length and still parses to an empty list.
  const padded = (length: number) => '[' + ' '.repeat(length - 2) + ']';

  // Replies are functions, so a large body is built only when its own case runs. 16 << 20 is
  // 16,777,216 bytes, 256 times the cap, while the compressed forms are small; a count of the
  // bytes received would let them through.
  it.each<[string, () => Promise<Reply>, Call]>([
    ['an endless body', async () => ({ fault: { kind: 'endless' } }), series],
    ['one byte over the cap', async () => ({ body: padded(cap + 1) }), series],
    [
      '16 MiB of gzip in 16 KiB',
      async () => ({ body: await gzipOfZeros(16 << 20), encoding: 'gzip' }),
      series,
    ],
    [
      '16 MiB of brotli in a few bytes',
      async () => ({
        body: brotliCompressSync(Buffer.alloc(16 << 20), {
          params: { [constants.BROTLI_PARAM_QUALITY]: 4 },
        }),
        encoding: 'br',
      }),
      livescore,
    ],
    [
      'a gzip bomb on a 500 the live run reads',
      async () => ({ status: 500, body: await gzipOfZeros(16 << 20), encoding: 'gzip' }),
      liverun,
    ],
    ['an endless live score', async () => ({ fault: { kind: 'endless' } }), livescore],
  ])('%s fails as too large', async (_, reply, run) => {
    // The wording matters beyond this test: overCap in outcome.ts recognises an oversized body by
    // matching this text.
    await expect(call(await reply(), run)).resolves.toEqual({
      kind: 'failed',
      error: `body larger than ${cap} bytes`,
    });
  });

  // The cap is inclusive: 65,536 bytes pass, and 65,537 fail in the table above.
  it('a body of exactly the cap is read whole', async () => {
    await expect(call({ body: padded(cap) }, series)).resolves.toEqual({ kind: 'data', value: [] });
  });

  it('a small gzip body is decompressed and read', async () => {
    await expect(call({ body: gzipSync('[]'), encoding: 'gzip' }, series)).resolves.toEqual({
      kind: 'data',
      value: [],
    });
  });

  it('an endless body stops being sent once the cap is passed', async () => {
    const before = server.dropped();
    await call({ fault: { kind: 'endless' } }, series);
    expect(await droppedSince(before)).toBe(1);
  });
});

describe('without a cap set for all, each operation reads up to its own', () => {
  // a live-list entry the size the real feed sends, about 6 KB
  const entry = (n: number) => ({ MatchId: n, Title: `Match ${n}`, jsondata: 'x'.repeat(5800) });
  // The filler alone makes 1,000 × 5,800 = 5,800,000 characters, above 4 MiB (4,194,304) and below
  // the live list's cap of 16 MiB.
  const list = (count: number) => JSON.stringify(Array.from({ length: count }, (_, i) => entry(i)));
  let own: Api;
  beforeAll(() => {
    // No bodyCapBytes here, so each operation's own cap applies. The longer deadlines give bodies
    // of several megabytes time to arrive.
    own = createApi({ ...serverEndpoints(server), liveDeadlineMs: 2000, deadlineMs: 5000 });
  });

  it('a live list of 1,000 matches, over the old 4 MiB for every call, is read whole', async () => {
    server.answer({ body: list(1000) });
    const outcome = await own.fetchtopfour();
    // Any outcome other than data makes this expression false, which is not 1000.
    expect(outcome.kind === 'data' && outcome.value.length).toBe(1000);
  });

  it.each<[string, (a: Api) => Promise<Outcome<unknown>>, number]>([
    ['the live score', (a) => a.fetchlivescore('57'), 256 * 1024],
    ['the scoreboard', (a) => a.fetchscoreboard('57'), 1024 * 1024],
    ['the live list', (a) => a.fetchtopfour(), 16 * 1024 * 1024],
  ])('%s stops one byte past its cap', async (_, run, cap) => {
    // Two brackets and cap - 1 spaces make cap + 1 bytes, for example 262,145 for the live score.
    server.answer({ body: '[' + ' '.repeat(cap - 1) + ']' });
    await expect(run(own)).resolves.toEqual({ kind: 'failed', error: `body larger than ${cap} bytes` });
  });
});

describe('the caller can end a call', () => {
  it('an abort fails the call at once as cancelled and drops its connection', async () => {
    server.answer({ fault: { kind: 'silent' } });
    const before = server.dropped();
    const controller = new AbortController();
    const pending = livescore(api, { signal: controller.signal });
    // Gives the request time to reach the server, so there is a connection to drop, yet stays well
    // under the 300 ms deadline.
    await new Promise((r) => setTimeout(r, 50));
    controller.abort();
    await expect(pending).resolves.toEqual({ kind: 'failed', error: 'cancelled' });
    expect(await droppedSince(before)).toBe(1);
  });

  it('a signal aborted before the call sends nothing', async () => {
    server.answer({ body: liveMatchBody() });
    const sent = server.requests.length;
    const controller = new AbortController();
    controller.abort();
    await expect(livescore(api, { signal: controller.signal })).resolves.toEqual({
      kind: 'failed',
      error: 'cancelled',
    });
    // A request sent despite the abort would need a moment to arrive; counting at once could miss
    // it.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests.length).toBe(sent);
  });

  it('a connection reset mid-body fails the call, not as a timeout', async () => {
    const outcome = await call({ body: liveMatchBody(), fault: { kind: 'reset' } }, livescore);
    expect(outcome.kind).toBe('failed');
    // The exact text of a reset is left open; only the timeout message is ruled out.
    expect(outcome).not.toEqual({ kind: 'failed', error: 'timed out after 300 ms' });
  });
});
