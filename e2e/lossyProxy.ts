import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A forward HTTP proxy on 127.0.0.1 that loses answers on purpose: of the requests whose path `lossy`
 * picks, every `every`-th answer is held (never delivered) until the client gives up or `holdMs` passes,
 * then its connection is dropped. `hang` holds every picked request for a while and then lets them through,
 * like a feed that stalls and recovers. It forwards only to 127.0.0.1, the one target it is given.
 */

export type LossyProxyOptions = Readonly<{
  /** the origin everything goes to, "http://127.0.0.1:<port>" */
  target: string;
  /** another origin the page asks for that the target serves, e.g. the shared build's own */
  alias?: string;
  lossy: (path: string) => boolean;
  every: number;
  holdMs: number;
}>;

export type ProxyCounts = { inFlight: number; mostInFlight: number; answered: number; lost: number };

export type LossyProxy = Readonly<{
  /** "http://127.0.0.1:<port>", for a browser context's proxy setting */
  url: string;
  /** picked requests only */
  counts: () => Readonly<ProxyCounts>;
  resetMost: () => void;
  /** Stops losing answers (or starts again). */
  losing: (on: boolean) => void;
  /** Holds every picked request for `ms`, then forwards it. */
  hang: (ms: number) => void;
  close: () => Promise<void>;
}>;

export async function startLossyProxy(options: LossyProxyOptions): Promise<LossyProxy> {
  const target = new URL(options.target);
  const aliasHost = options.alias ? new URL(options.alias).host : undefined;
  if (target.hostname !== '127.0.0.1') throw new Error('the lossy proxy only forwards to 127.0.0.1');
  const counts: ProxyCounts = { inFlight: 0, mostInFlight: 0, answered: 0, lost: 0 };
  let picked = 0;
  let losing = true;
  let hangUntil = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  };

  function forward(req: IncomingMessage, res: ServerResponse, path: string, hold: boolean, done: () => void) {
    const upstream = request(
      { host: '127.0.0.1', port: target.port, method: req.method, path, headers: req.headers },
      (answer) => {
        if (hold) {
          answer.resume();
          const timer = later(options.holdMs, () => res.destroy());
          res.once('close', () => clearTimeout(timer));
          return;
        }
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        answer.once('end', done);
      },
    );
    upstream.once('error', () => res.destroy());
    res.once('close', () => upstream.destroy());
    req.pipe(upstream);
  }

  const server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', options.target);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (url.host !== target.host && url.host !== aliasHost) {
      res.writeHead(502).end();
      return;
    }
    const path = url.pathname + url.search;
    if (!options.lossy(url.pathname)) return forward(req, res, path, false, () => {});

    counts.inFlight++;
    counts.mostInFlight = Math.max(counts.mostInFlight, counts.inFlight);
    res.once('close', () => counts.inFlight--);
    picked++;
    const lost = losing && picked % options.every === 0;
    if (lost) counts.lost++;
    const go = () => {
      if (!res.destroyed) forward(req, res, path, lost, () => (counts.answered += lost ? 0 : 1));
    };
    const wait = hangUntil - Date.now();
    if (wait > 0) {
      const timer = later(wait, go);
      res.once('close', () => clearTimeout(timer));
    } else go();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    counts: () => ({ ...counts }),
    resetMost: () => {
      counts.mostInFlight = counts.inFlight;
    },
    losing: (on) => {
      losing = on;
    },
    hang: (ms) => {
      hangUntil = Date.now() + ms;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Runs in the page before the app: the match requests the app has out, and the most at once. A string, so
 * that no compiled helper of this file is missing in the page.
 */
export const countMatchRequests = `(() => {
  const out = { now: 0, most: 0 };
  const f = window.fetch;
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes('LiveLine_Match')) return f(input, init);
    out.now += 1;
    out.most = Math.max(out.most, out.now);
    try {
      return await f(input, init);
    } finally {
      out.now -= 1;
    }
  };
  window.__matchRequests = out;
})();`;
