/*
 * Sends requests to the server from createServer and checks its answers, with a local HTTP server
 * standing behind the gateway. That upstream records what it receives and echoes the address and
 * body, so tests can check both what went out and what came back. Requests enter through inject
 * without a listening port, while the gateway's own calls use a real socket. One app serves the
 * file and gateway tests; the policy test creates its own, because the policy is computed once, at
 * creation.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import { readUpstreams, type Upstreams } from './services';

/**
 * The 32 hex digits after the dash match the hashed pattern in app.ts, which earns this file the
 * immutable cache header.
 */
const bundle = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const page = '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>';
const script = 'console.log("the app");'.repeat(40);

function webDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'scorelark-server-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dir, bundle), script);
  // With preCompressed set, the static plugin looks for these .br and .gz neighbours instead of
  // compressing the file itself.
  writeFileSync(join(dir, `${bundle}.br`), brotliCompressSync(script));
  writeFileSync(join(dir, `${bundle}.gz`), gzipSync(script));
  return dir;
}

type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
const seen: Seen[] = [];
let upstream: Server;
let origin: string;
let app: FastifyInstance;
/**
 * The upstream's 50 ms delay fits well within 300 ms, and its 4096 byte answer exceeds both caps.
 * The caps differ so that the error text tells which one was applied.
 */
const limits = { liveDeadlineMs: 300, deadlineMs: 300, bodyCapBytes: 2048, wallpaperCapBytes: 3072 };

beforeAll(async () => {
  upstream = createHttpServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ method: request.method!, url: request.url!, headers: request.headers, body });
      // The response stays open, so only the gateway's deadline can end the call.
      if (request.url!.includes('slow')) return; // never answers
      if (request.url!.includes('big')) return response.end('x'.repeat(4096));
      // a live answer arrives a little later, so that calls made meanwhile meet it in flight
      setTimeout(() => {
        response.setHeader('content-type', 'application/json; charset=utf-8');
        // Sent so that the forwarding test can see it dropped.
        response.setHeader('set-cookie', 'upstream=1');
        // The filler lifts the answer over the gateway's 512 byte compression threshold, while the
        // whole stays under the 2048 byte cap.
        response.end(JSON.stringify({ url: request.url, body, filler: 'y'.repeat(600) }));
      }, 50);
    });
  });
  // Port 0 lets the system choose a free port. It is known only once the server listens, so the
  // origin and then the app must come after this.
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  app = await createServer({ webDir: webDir(), upstreams: readUpstreams({}, origin), limits });
});
afterAll(async () => {
  await app.close();
  upstream.close();
});
beforeEach(() => {
  // Emptied in place, because the upstream's handler keeps pushing to this same array.
  seen.length = 0;
});

describe('the web build', () => {
  // The last four rows get a plain 404 instead of the page: two lie in folders where only real
  // files count, and two match no route of the navigation, /live lacking its id. The not-found
  // answer sets no cache header, hence undefined.
  it.each([
    ['/', 200, 'text/html', 'no-cache'],
    ['/Home/Homescreen', 200, 'text/html', 'no-cache'],
    ['/live/1082592', 200, 'text/html', 'no-cache'],
    ['/scoreboard/7/', 200, 'text/html', 'no-cache'],
    [`/${bundle}`, 200, 'application/javascript', 'public, max-age=31536000, immutable'],
    ['/sw.js', 200, 'application/javascript', 'no-cache'],
    ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 404, 'text/plain', undefined],
    ['/assets/assets/images/nothing.png', 404, 'text/plain', undefined],
    ['/live', 404, 'text/plain', undefined],
    ['/wp-admin/', 404, 'text/plain', undefined],
  ])('GET %s answers %i %s, cached as %s', async (url, status, type, cacheControl) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['cache-control']).toBe(cacheControl);
    if (type === 'text/html') expect(response.body).toBe(page);
  });

  // No deflate copy exists, so a client offering gzip and deflate gets the gzip one.
  it.each([
    ['br', 'br', brotliCompressSync(script)],
    ['gzip, deflate', 'gzip', gzipSync(script)],
    ['identity', undefined, Buffer.from(script)],
  ])('sends the copy an Accept-Encoding of %j takes', async (accept, encoding, body) => {
    const response = await app.inject({ url: `/${bundle}`, headers: { 'accept-encoding': accept } });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    // inject does not decompress, so the raw bytes must equal the stored copy.
    expect(response.rawPayload.equals(body)).toBe(true);
  });

  it('guards the page with its policy and the usual headers', async () => {
    const response = await app.inject({ url: '/live/1' });
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(response.headers['permissions-policy']).toBe('ch-ua=(), ch-ua-mobile=(), ch-ua-platform=()');
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });
});

describe('the page policy', () => {
  const hosts = (upstreams: Partial<Upstreams>) =>
    createServer({
      webDir: webDir(),
      upstreams: { ...readUpstreams({}, 'https://feed.test'), ...upstreams },
      limits,
    });

  it('allows pictures and frames from exactly the services that give them', async () => {
    const server = await hosts({
      img: 'https://panel.test/',
      playerImageBaseUrl: 'https://players.test/p/',
      videoEmbedUrl: 'https://video.test/embed/',
      gameUrl: 'https://games.test/',
    });
    const policy = (await server.inject({ url: '/' })).headers['content-security-policy'] as string;
    // The space after the name makes the whole directive name match, not just a prefix of a longer
    // one.
    const directive = (name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));
    // Only origins are listed: the players' address loses its /p/ path. The video and game hosts
    // must not appear here, nor the picture hosts among the frames.
    expect(directive('img-src')).toBe(
      "img-src 'self' data: blob: https://feed.test https://panel.test https://players.test",
    );
    expect(directive('frame-src')).toBe(
      "frame-src 'self' https://feed.test https://games.test https://video.test",
    );
    expect(directive('connect-src')).toBe("connect-src 'self'");
    // afterAll closes only the shared app, so this server is closed here.
    await server.close();
  });
});

describe('the gateway', () => {
  // Goes through the one service whose answers are shared, and matches the pattern for calls under
  // the live deadline.
  const live = '/gateway/feed-base/api/values/LiveLine_Match';
  const post = (url: string, body: string, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url,
      payload: body,
      headers: { 'content-type': 'application/json; charset=UTF-8', ...headers },
    });

  it('forwards to the configured address with the body and its type, and nothing else of the client', async () => {
    const response = await post('/gateway/panel/api/values/Knowledge?x=1', '{"a":"1"}', {
      cookie: 'session=secret',
      authorization: 'Bearer secret',
      'x-forwarded-for': '10.0.0.1',
      'user-agent': 'the fan',
      host: 'evil.test',
    });
    expect(response.statusCode).toBe(200);
    expect(seen).toHaveLength(1);
    const [call] = seen;
    // The feed and the panel share one origin here and differ by path, so /panel shows that the
    // right service was chosen.
    expect(call!.url).toBe('/panel/api/values/Knowledge?x=1');
    expect(call!.body).toBe('{"a":"1"}');
    expect(call!.headers['content-type']).toBe('application/json; charset=UTF-8');
    // forward builds its headers afresh, so the host comes from the target address and not from
    // the client's header.
    expect(call!.headers.host).toBe(new URL(origin).host);
    for (const name of ['cookie', 'authorization', 'x-forwarded-for', 'user-agent'])
      expect(call!.headers[name]).toBeUndefined();
    // An Answer is built from status, type and body alone, so other upstream headers have no way
    // through.
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  // Only services that serve pages may run scripts and forms. Neither sandbox has
  // allow-same-origin, so a fetched page cannot act as part of the app.
  it.each([
    ['/gateway/feed-base/api/values/LiveLine', 'sandbox'],
    ['/gateway/video-embed/abc', 'sandbox allow-scripts allow-forms'],
  ])('keeps %s in a sandbox of its own (%s), never sniffed', async (url, sandbox) => {
    const response = await app.inject({ url });
    expect(response.headers['content-security-policy']).toBe(sandbox);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  // The first two carry a slash or backslash in percent encoding, the third names no service.
  // Either status will do; what matters is that the upstream saw nothing.
  it.each(['/gateway/feed-base/..%2f..%2fadmin', '/gateway/feed-base/a%5Cb', '/gateway/nothing/x'])(
    'refuses %s without calling out',
    async (url) => {
      const response = await app.inject({ url });
      expect([400, 404]).toContain(response.statusCode);
      expect(seen).toHaveLength(0);
    },
  );

  // The panel also serves pictures, so its cap is the larger of the two: max(2048, 3072) = 3072.
  it.each([
    ['the deadline', '/gateway/feed-base/slow', 504, 'timed out after 300 ms'],
    ['the body cap', '/gateway/feed-base/big', 502, 'body larger than 2048 bytes'],
    ["a picture service's cap, the wallpapers'", '/gateway/panel/big', 502, 'body larger than 3072 bytes'],
  ])('ends a call past %s', async (_, url, status, text) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(text);
  });

  it('sends identical live calls made together as one request, and different ones apart', async () => {
    // The key is made of method, path and body, so forty calls give two keys. The upstream's 50 ms
    // delay keeps the first call of each key in flight while the others join it.
    const calls = [
      ...Array.from({ length: 20 }, () => post(live, '{"matchid":"1"}')),
      ...Array.from({ length: 20 }, () => post(live, '{"matchid":"2"}')),
    ];
    const answers = await Promise.all(calls);
    expect(answers.every((answer) => answer.statusCode === 200)).toBe(true);
    // Sorted because the order in which the two calls reach the upstream is not fixed.
    expect(seen.map((call) => call.body).sort()).toEqual(['{"matchid":"1"}', '{"matchid":"2"}']);
    expect(answers[0]!.json()).toMatchObject({ body: '{"matchid":"1"}' });
    // Index 39 is the last of the second twenty, so a mix-up between the two keys would show here.
    expect(answers[39]!.json()).toMatchObject({ body: '{"matchid":"2"}' });
  });

  it('compresses a shared answer for a client that takes it', async () => {
    // The app and its cache outlive a single test, so this uses a matchid that no other test
    // sends.
    const response = await post(live, '{"matchid":"3"}', { 'accept-encoding': 'gzip' });
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(response.rawPayload).toString())).toMatchObject({ body: '{"matchid":"3"}' });
  });
});
