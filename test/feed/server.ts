import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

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
  /** send the headers and this much of the body, then never finish it */
  readonly hang?: boolean;
}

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
  const server = createServer((req, res) => {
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
  const { status = 200, contentType = 'application/json; charset=utf-8', body = '', hang = false } = reply;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body);
  res.statusCode = status;
  if (contentType !== null) res.setHeader('Content-Type', contentType);
  if (hang) {
    res.setHeader('Content-Length', String(bytes.length + 1000));
    res.write(bytes);
    return;
  }
  res.end(bytes);
}
