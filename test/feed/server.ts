import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGzip } from 'node:zlib';

import type { FeedEndpoints } from '@/feed/api';

/**
 * A real HTTP server on 127.0.0.1 for tests of anything that talks to the feed: it records every request and
 * answers with the configured status, Content-Type and body bytes, so methods, headers, bodies, statuses and
 * charsets are the real thing rather than a mocked fetch.
 */

export interface Reply {
  /** 200 unless given */
  readonly status?: number;
  /** sent as the Content-Type header; `null` sends none. Default "application/json; charset=utf-8" */
  readonly contentType?: string | null;
  /** a string is sent as its UTF-8 bytes; use `latin1()` or a Uint8Array for other charsets */
  readonly body?: string | Uint8Array;
  /** sent as the Content-Encoding header, for a body that is already encoded (see `gzipOfZeros`) */
  readonly encoding?: string;
  /** how the answer goes wrong; every fault stops by itself when the client goes away */
  readonly fault?: Fault;
}

/**
 * - late: answers as usual after `ms`
 * - silent: never answers, not even the headers
 * - stall: the headers and the body, then never finishes it (it promises more bytes than it sends)
 * - endless: the headers, then 64 KiB chunks for as long as the client reads
 * - drip: the headers, then one byte every `ms`, never finishing
 * - reset: the headers and half the body, then the connection is destroyed
 */
export type Fault =
  | { readonly kind: 'late'; readonly ms: number }
  | { readonly kind: 'silent' }
  | { readonly kind: 'stall' }
  | { readonly kind: 'endless' }
  | { readonly kind: 'drip'; readonly ms: number }
  | { readonly kind: 'reset' };

export interface RecordedRequest {
  readonly method: string;
  /** path and query, as sent */
  readonly url: string;
  /** lower-case names, as Node gives them */
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface TestServer {
  /** "http://127.0.0.1:<port>/" */
  readonly url: string;
  readonly requests: readonly RecordedRequest[];
  /** answers the client went away from before they were complete */
  readonly dropped: () => number;
  /** the answer for the requests from now on: one reply for all, or one per request */
  answer(reply: Reply | ((request: RecordedRequest) => Reply)): void;
  close(): Promise<void>;
}

export const latin1 = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'latin1'));

export async function startServer(
  initial: Reply | ((request: RecordedRequest) => Reply) = {},
): Promise<TestServer> {
  let reply = initial;
  const requests: RecordedRequest[] = [];
  let dropped = 0;
  const server = createServer((req, res) => {
    res.on('close', () => {
      if (!res.writableFinished) dropped++;
    });
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      respond(res, typeof reply === 'function' ? reply(recorded) : reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    dropped: () => dropped,
    answer: (next) => {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function respond(res: ServerResponse, reply: Reply): void {
  const { status = 200, contentType = 'application/json; charset=utf-8', body = '', fault } = reply;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body);
  if (fault?.kind === 'silent') return;
  if (fault?.kind === 'late') {
    const timer = setTimeout(() => respond(res, { ...reply, fault: undefined }), fault.ms);
    res.on('close', () => clearTimeout(timer));
    return;
  }
  res.statusCode = status;
  if (contentType !== null) res.setHeader('Content-Type', contentType);
  if (reply.encoding !== undefined) res.setHeader('Content-Encoding', reply.encoding);
  switch (fault?.kind) {
    case undefined:
      res.end(bytes);
      return;
    case 'stall':
      res.setHeader('Content-Length', String(bytes.length + 1000));
      res.write(bytes);
      return;
    case 'reset':
      res.setHeader('Content-Length', String(bytes.length));
      res.flushHeaders();
      res.write(bytes.subarray(0, bytes.length >> 1), () => res.destroy());
      return;
    case 'endless': {
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      const more = () => {
        while (!res.destroyed && res.write(chunk));
      };
      res.on('drain', more);
      more();
      return;
    }
    case 'drip': {
      res.flushHeaders();
      const timer = setInterval(() => res.write(' '), fault.ms);
      res.on('close', () => clearInterval(timer));
      return;
    }
  }
}

const bombs = new Map<number, Promise<Buffer>>();

/** The gzip encoding of `inflated` zero bytes: about a thousandth of the size, made without holding it whole. */
export function gzipOfZeros(inflated: number): Promise<Buffer> {
  let bomb = bombs.get(inflated);
  if (!bomb) {
    bomb = new Promise((resolve, reject) => {
      const gzip = createGzip({ level: 9 });
      const parts: Buffer[] = [];
      gzip.on('data', (part: Buffer) => parts.push(part));
      gzip.on('end', () => resolve(Buffer.concat(parts)));
      gzip.on('error', reject);
      const block = Buffer.alloc(1024 * 1024);
      let left = inflated;
      const pump = () => {
        while (left > 0) {
          const n = Math.min(left, block.length);
          left -= n;
          if (!gzip.write(block.subarray(0, n))) return void gzip.once('drain', pump);
        }
        gzip.end();
      };
      pump();
    });
    bombs.set(inflated, bomb);
  }
  return bomb;
}

/** The feed client's addresses, every one on `server`, with the default paths. */
export function serverEndpoints(server: TestServer): FeedEndpoints {
  return {
    feedBaseUrl: `${server.url}feed/`,
    newsFeedUrl: `${server.url}news/api/values/SportsNews`,
    img: `${server.url}panel/`,
    videoListUrl: `${server.url}video/videos?channel=sport&limit=100`,
  };
}
