/**
 * What an open live screen costs on a data plan, in Chromium against the demo feed through a relay that
 * counts the bytes of every connection both ways (headers included): requests per second and megabytes per
 * hour with the feed's answers plain and compressed, the requests made while the page is hidden, and the
 * time from showing it again to its first request. Builds the web app first (about two minutes).
 *
 *   npm run bench:data     (BENCH_SECONDS=60 BENCH_HIDDEN_SECONDS=60; BENCH_WEB and BENCH_PORT reuse a build)
 */
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { setPageHidden } from '../e2e/harness/visibility';
import { runBench } from './run';
import { type Message, messageSplitter } from './wire';

const matchid = '1082592';
const openSeconds = Math.max(10, Number(process.env.BENCH_SECONDS ?? 60));
const hiddenSeconds = Math.max(10, Number(process.env.BENCH_HIDDEN_SECONDS ?? 60));

/** A request and its answer, as they crossed the wire. */
type Exchange = { request: Message; response: Message };
type Wire = { up: number; down: number; exchanges: Exchange[] };

/**
 * Forwards `listenPort` to `targetPort` on 127.0.0.1 and adds up what goes each way; it also splits each
 * connection into its requests and answers, to show where the bytes go.
 */
async function countingRelay(
  listenPort: number,
  targetPort: number,
): Promise<{ wire: Wire; server: Server }> {
  const wire: Wire = { up: 0, down: 0, exchanges: [] };
  const server = createServer((client) => {
    const feed = connect(targetPort, '127.0.0.1');
    const asked: Message[] = [];
    const requests = messageSplitter('request', (request) => asked.push(request));
    const responses = messageSplitter('response', (response) => {
      const request = asked.shift();
      if (request) wire.exchanges.push({ request, response });
    });
    client.on('data', (chunk: Buffer) => {
      wire.up += chunk.length;
      requests.push(chunk);
    });
    feed.on('data', (chunk: Buffer) => {
      wire.down += chunk.length;
      responses.push(chunk);
    });
    feed.on('end', () => responses.end());
    client.pipe(feed);
    feed.pipe(client);
    const end = () => {
      client.destroy();
      feed.destroy();
    };
    client.on('error', end).on('close', end);
    feed.on('error', end).on('close', end);
  });
  await new Promise<void>((resolve) => server.listen(listenPort, '127.0.0.1', resolve));
  return { wire, server };
}

/** The requests the page sends, as the browser's network layer reports them, and how their answers came. */
async function requestLog(cdp: CDPSession) {
  const log = { sent: 0, encodings: new Map<string, number>() };
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', () => (log.sent += 1));
  cdp.on('Network.responseReceived', ({ response }) => {
    const headers = response.headers as Record<string, string>;
    const encoding =
      Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-encoding')?.[1] ?? 'none';
    log.encodings.set(encoding, (log.encodings.get(encoding) ?? 0) + 1);
  });
  return log;
}

/**
 * The exchanges by request line, each with its mean bytes: up, the head and the body; down, the head and
 * the body with its framing. The heads of the last one of each kind follow.
 */
function breakdown(exchanges: readonly Exchange[]): string[] {
  const kinds = new Map<string, Exchange[]>();
  for (const exchange of exchanges) {
    const line = exchange.request.head.slice(0, exchange.request.head.indexOf(' HTTP/'));
    kinds.set(line, [...(kinds.get(line) ?? []), exchange]);
  }
  return [...kinds].flatMap(([line, all]) => {
    const mean = (bytes: (e: Exchange) => number) =>
      (all.reduce((sum, e) => sum + bytes(e), 0) / all.length).toFixed(0);
    const last = all[all.length - 1]!;
    return [
      `  ${line} x${all.length}: up ${mean((e) => e.request.headBytes)} head + ${mean((e) => e.request.bodyBytes)} body; ` +
        `down ${mean((e) => e.response.headBytes)} head + ${mean((e) => e.response.bodyBytes)} body ` +
        `(${mean((e) => e.response.bodyBytes - e.response.payloadBytes)} of it chunk framing)`,
      ...`${last.request.head}\r\n\r\n${last.response.head}`.split('\r\n').map((l) => `    | ${l}`),
    ];
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves with the time from the page's next `visibilitychange` to its first match request after it. The
 * event's own time stamp is taken, since the app's listener runs first and may send before this one runs.
 */
function firstRequestAfterShowing(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error('no request within 70 s of the next showing')),
          70_000,
        );
        const shown = (event: Event) => {
          document.removeEventListener('visibilitychange', shown);
          new PerformanceObserver((list, observer) => {
            const first = list
              .getEntries()
              .find((entry) => entry.name.includes('LiveLine_Match') && entry.startTime >= event.timeStamp);
            if (!first) return;
            observer.disconnect();
            clearTimeout(timer);
            resolve(first.startTime - event.timeStamp);
          }).observe({ type: 'resource', buffered: true });
        };
        document.addEventListener('visibilitychange', shown);
      }),
  );
}

async function openLive(browser: Browser, origin: string, plain: boolean) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // tsx keeps function names with a helper the page does not have
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const log = await requestLog(cdp);
  // a browser always asks for compression; a feed that never compresses is the same as one not asked
  if (plain) await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
  await page.goto(`${origin}/live/${matchid}`);
  await page.locator('[data-testid="event-view"][aria-label="Time Out"]').waitFor({ timeout: 30_000 });
  return { context, page, log };
}

runBench(
  { outDir: join(__dirname, '..', 'dist', 'bench-data'), feedOnOwnPort: true },
  async ({ url: feedUrl, appPort, control, launch }) => {
    const { wire, server } = await countingRelay(appPort, Number(new URL(feedUrl).port));
    const origin = `http://127.0.0.1:${appPort}`;
    const browser = await launch();
    const lines: string[] = [];
    try {
      await control('reset');
      await control('ads', { scenario: 'nofill' });
      await control('appconfig', { scenario: 'notlive' });
      await control('status', { matchid, score: 'Time Out' });
      for (const plain of [true, false]) {
        const { context, page, log } = await openLive(browser, origin, plain);
        await sleep(2000);
        const sent = log.sent;
        const { up, down } = wire;
        const exchangesFrom = wire.exchanges.length;
        log.encodings.clear();
        const started = performance.now();
        await sleep(openSeconds * 1000);
        const seconds = (performance.now() - started) / 1000;
        const perHour = (bytes: number) => ((bytes / seconds) * 3600) / 1e6;
        const encodings = [...log.encodings].map(([name, n]) => `${name} ${n}`).join(', ');
        lines.push(
          `${plain ? 'plain' : 'compressed'} (answers: ${encodings}): ${((log.sent - sent) / seconds).toFixed(2)} requests per second; ` +
            `${perHour(wire.up - up + wire.down - down).toFixed(1)} MB per hour on the wire ` +
            `(${perHour(wire.down - down).toFixed(1)} down, ${perHour(wire.up - up).toFixed(1)} up) over ${seconds.toFixed(0)} s`,
        );
        lines.push(...breakdown(wire.exchanges.slice(exchangesFrom)));
        if (!plain) {
          await setPageHidden(page, true);
          const hiddenFrom = log.sent;
          const firstRequest = firstRequestAfterShowing(page);
          await control('status', { matchid, score: 'Wicket' });
          await sleep(hiddenSeconds * 1000);
          const hiddenRequests = log.sent - hiddenFrom;
          await setPageHidden(page, false);
          const firstMs = await firstRequest;
          await page.locator('[data-testid="event-view"][aria-label="Wicket"]').waitFor({ timeout: 5000 });
          lines.push(
            `hidden for ${hiddenSeconds} s: ${hiddenRequests} requests; shown again: first request after ${firstMs.toFixed(1)} ms, the status that changed meanwhile on screen`,
          );
        }
        await context.close();
      }
      process.stdout.write(lines.join('\n') + '\n');
    } finally {
      server.close();
    }
  },
);
