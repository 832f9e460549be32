import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { constants as zlibConstants } from 'node:zlib';

import compression from 'compression';

import { answerBadRequests } from './badRequests';
import { parseObject, parseStringBody, readBody } from './body';
import { fixedClock, systemClock } from './clock';
import { type Fault, faultFor } from './control';
import { controlRefusal, ownOrigins } from './controlAccess';
import { controlRoutes } from './controlRoutes';
import { feedRoutes } from './feedRoutes';
import { mediaRoutes } from './mediaRoutes';
import { homePage } from './pages';
import { isFeedPath, paths } from './paths';
import { createPushHub } from './push';
import { errorReply, html, type Reply, type Route } from './reply';
import { webFile } from './static';
import { createWorld, defaultMatchesDir, loadMatches, type World } from './world';

export type DemoFeedOptions = {
  port?: number;
  host?: string;
  /** Folder of Cricsheet JSON match files; the shipped matches by default. */
  matchesDir?: string;
  ballSeconds?: number;
  /** A built web app to serve from the same origin. */
  webDir?: string;
  /** The host's clock, in epoch milliseconds. */
  now?: () => number;
  /** The feed's time starts at this instant (epoch milliseconds) and goes back to it on every reset. */
  startAt?: number;
};

export type DemoFeed = { url: string; world: World; close(): Promise<void> };

/**
 * Who may read an answer from a page of another origin: `answer`, anyone; `preflight`, the same, with what a
 * browser reads only from the answer to its OPTIONS request (it ignores these on any other, so they would
 * cost every poll bytes for nothing); `none`, no one.
 */
type Access = 'answer' | 'preflight' | 'none';

const anyOrigin = { 'Access-Control-Allow-Origin': '*' };
const preflight = {
  ...anyOrigin,
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  // Chromium keeps a preflight at most two hours, whatever is asked
  'Access-Control-Max-Age': '7200',
};
const accessHeaders: Record<Access, Readonly<Record<string, string>>> = {
  answer: anyOrigin,
  preflight,
  none: {},
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function findRoute(routes: readonly Route[], path: string): { matches: Route[]; param: string } {
  const exact = routes.filter((r) => !r.prefix && r.path === path);
  if (exact.length > 0) return { matches: exact, param: '' };
  const prefixed = routes.filter((r) => r.prefix && path.startsWith(r.path) && path.length > r.path.length);
  return { matches: prefixed, param: prefixed[0] ? path.slice(prefixed[0].path.length) : '' };
}

/** The faulted form of a reply: a wrong or missing charset, or a body cut short. */
function faulted(reply: Reply, fault: Fault | undefined): Reply {
  if (!fault) return reply;
  let { type, body } = reply;
  if (fault.charset === 'missing') type = type.replace(/;\s*charset=[^;]*/i, '');
  if (fault.charset === 'wrong') type = `${type.replace(/;\s*charset=[^;]*/i, '')}; charset=us-ascii`;
  if (fault.malformed) body = `${String(body).slice(0, Math.floor(String(body).length / 2))}<!--`;
  return { ...reply, type, body };
}

function send(res: ServerResponse, reply: Reply, access: Access = 'answer'): void {
  const headers: Record<string, string> = { ...accessHeaders[access], ...reply.headers };
  if (reply.status !== 204) headers['Content-Type'] = reply.type;
  res.writeHead(reply.status, headers);
  res.end(reply.status === 204 ? undefined : reply.body);
}

/**
 * Answers go out with brotli or gzip when the request asks, streamed through zlib, as a production server
 * would send them; the push event stream stays uncompressed, since a compressor holds back what it is given.
 * Brotli at quality 10, as the gateway compresses the live answers: on a 5.7 KB live answer that is 1283
 * bytes against 1342 at 5 to 8 and 1438 at the middleware's 4, for about 4 ms of the server's time.
 */
// a connect middleware, typed for express, that needs no more of a request than Node's own
const compress = compression({
  brotli: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 10 } },
  filter: (req, res) =>
    !String(res.getHeader('Content-Type')).startsWith('text/event-stream') && compression.filter(req, res),
}) as unknown as (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/** Host names as a browser or emulator may send them; anything else is not echoed into the feed's addresses. */
const safeHost = (host: string | undefined): host is string =>
  !!host && /^[A-Za-z0-9.\-:[\]]{1,255}$/.test(host);

export async function startDemoFeed(options: DemoFeedOptions = {}): Promise<DemoFeed> {
  const clock =
    options.startAt === undefined ? systemClock(options.now) : fixedClock(options.startAt, options.now);
  const world = createWorld(
    loadMatches(options.matchesDir ?? defaultMatchesDir),
    options.ballSeconds ?? 6,
    clock,
  );
  const hub = createPushHub();
  const routes: Route[] = [...feedRoutes, ...mediaRoutes, ...controlRoutes(hub)];
  let base = '';

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://feed.invalid');
    const path = url.pathname;
    const origin = safeHost(req.headers.host) ? `http://${req.headers.host}` : base;
    const control = path.startsWith(paths.control);
    // The app reads the ads scenario and push messages from wherever it is served (`npm start` serves
    // it from another port), but only the feed's own pages and tools may change the demo.
    if (req.method === 'OPTIONS')
      return send(res, { status: 204, type: '', body: '' }, control ? 'none' : 'preflight');
    if (control && req.method === 'POST') {
      const own = ownOrigins(base, req.headers.host);
      const refusal = controlRefusal(req.headers['content-type'], req.headers.origin, own);
      if (refusal) return send(res, refusal, 'none');
    }
    if (req.method === 'GET' && path === `${paths.control}push/events`) return hub.subscribe(res);

    const fault = control ? undefined : faultFor(world.control, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status)
      return send(
        res,
        fault.status === 204
          ? { status: 204, type: '', body: '' }
          : errorReply(fault.status, 'fault injected'),
      );

    const { matches, param } = findRoute(routes, path);
    const route = matches.find((r) => r.method === req.method);
    if (!route) {
      if (matches.length > 0)
        return send(res, {
          ...errorReply(405, 'method not allowed'),
          headers: { Allow: matches.map((r) => r.method).join(', ') },
        });
      if (req.method === 'GET' && options.webDir && !isFeedPath(path)) {
        const file = await webFile(options.webDir, path);
        if (file) return send(res, file);
      }
      if (req.method === 'GET' && path === '/' && !options.webDir)
        return send(
          res,
          html(homePage(routes.filter((r) => r.method === 'GET' && !r.prefix).map((r) => r.path))),
        );
      return send(res, errorReply(404, 'not found'));
    }

    let body: Record<string, unknown> = {};
    if (route.method === 'POST') {
      const read = await readBody(req);
      if (read.kind === 'tooLarge') {
        res.setHeader('Connection', 'close');
        return send(res, errorReply(413, 'body over 64 KiB'));
      }
      if (read.kind === 'invalid') return send(res, errorReply(400, 'body is not UTF-8'));
      if (read.kind === 'broken') return send(res, errorReply(400, 'malformed request body'));
      const parsed = route.anyBody
        ? parseObject(read.text.trim() === '' ? '{}' : read.text)
        : parseStringBody(read.text, route.keys ?? []);
      if (!parsed.ok) return send(res, errorReply(400, parsed.error));
      body = parsed.value;
    }
    const reply = await route.handle({
      world,
      now: clock.now(),
      origin,
      path,
      query: url.searchParams,
      body,
      param,
    });
    send(res, faulted(reply, fault), control && route.method === 'POST' ? 'none' : 'answer');
  }

  const server = createServer((req, res) => {
    compress(req, res, () =>
      answer(req, res).catch((error: unknown) => {
        console.error('demo feed:', error);
        if (!res.headersSent) send(res, errorReply(500, 'internal error'));
        else res.destroy();
      }),
    );
  });
  answerBadRequests(server);

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => resolveListen());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  base = `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`;
  return {
    url: base,
    world,
    close: () =>
      new Promise<void>((done) => {
        hub.closeAll();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
