import { createServer, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A page the proxy serves itself, with its status, headers and body. */
export type Served = Readonly<{ status: number; headers?: Record<string, string>; body?: string }>;

/**
 * A forward proxy for a browser context that answers the addresses in `pages` itself and hands every other
 * request to the demo feed at `target` ("http://127.0.0.1:<port>"), which takes requests in a proxy's form.
 */
export async function startHostileProxy(
  target: string,
  pages: Readonly<Record<string, Served>>,
): Promise<{ url: string; close: () => Promise<void> }> {
  const port = new URL(target).port;
  const server = createServer((req, res: ServerResponse) => {
    const own = pages[req.url ?? ''];
    if (own) {
      res.writeHead(own.status, own.headers);
      res.end(own.body ?? '');
      return;
    }
    const upstream = request(
      { host: '127.0.0.1', port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
