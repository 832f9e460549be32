/**
 * The live match screen in Chromium behind a lossy proxy on 127.0.0.1 (e2e/lossyProxy.ts): one answer in
 * eight of the match endpoint is held for 100 s and never delivered. Prints how far the screen falls behind
 * the feed (median and worst, over status changes made at random moments), the most match requests in
 * flight at once, and how soon after a 20 s hang of the feed the screen shows the status it missed.
 * Builds the web app first (about two minutes).
 *
 *   npm run bench:live:lossy            (BENCH_CHANGES=120 for a longer run)
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { countMatchRequests, startLossyProxy } from '../e2e/lossyProxy';
import { runBench } from './run';

const matchid = '1082592';
const changes = Math.max(20, Number(process.env.BENCH_CHANGES ?? 60));
const hangMs = 20_000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

const requestsOut = (page: Page) =>
  page.evaluate(() => {
    const out = (window as unknown as { __matchRequests: { now: number; most: number } }).__matchRequests;
    const seen = { ...out };
    out.most = out.now;
    return seen;
  });

/** Changes the status from inside the page and gives the time until the screen shows it, on the page's clock. */
function lag(page: Page, score: string): Promise<number> {
  return page.evaluate(
    async ([id, text]) => {
      const shown = () =>
        document.querySelector('[data-testid="event-view"]')?.getAttribute('aria-label') === text;
      const t0 = performance.now();
      await fetch('/__demo/status', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ matchid: id, score: text }),
      });
      return new Promise<number>((resolve) => {
        const check = () => {
          if (shown()) resolve(performance.now() - t0);
          else if (performance.now() - t0 > 60_000) resolve(Infinity);
          else requestAnimationFrame(check);
        };
        check();
      });
    },
    [matchid, score] as const,
  );
}

/** Waits on the page's clock until the screen shows `score`; Infinity after a minute. */
function shownAfter(page: Page, score: string, since: number): Promise<number> {
  return page.evaluate(
    ([text, t0]) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const label = document.querySelector('[data-testid="event-view"]')?.getAttribute('aria-label');
          if (label === text) resolve(performance.now() - t0);
          else if (performance.now() - t0 > 60_000) resolve(Infinity);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [score, since] as const,
  );
}

runBench({ outDir: join(__dirname, '..', 'dist', 'bench-lossy') }, async ({ url, control, launch }) => {
  const proxy = await startLossyProxy({
    target: url,
    lossy: (path) => path.endsWith('/LiveLine_Match'),
    every: 8,
    holdMs: 100_000,
  });
  const browser = await launch();
  try {
    await control('reset');
    await control('ads', { scenario: 'nofill' });
    await control('appconfig', { scenario: 'notlive' });
    await control('pause');
    await control('status', { matchid, score: 'Time Out' });
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      proxy: { server: proxy.url },
    });
    // tsx keeps function names with a helper the page does not have
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript({ content: countMatchRequests });
    const page = await context.newPage();
    await page.goto(`${url}/live/${matchid}`);
    await page.locator('[data-testid="event-view"][aria-label="Time Out"]').waitFor({ timeout: 60_000 });
    proxy.resetMost();
    await requestsOut(page);

    // (1) lag behind the feed, one answer in eight lost
    const t0 = Date.now();
    const lags: number[] = [];
    for (let i = 0; i < changes; i++) {
      // at a random moment of the refresh period, or every change would wait the same share of it
      await sleep(Math.random() * 1000);
      lags.push(await lag(page, `Lossy ${i}`));
    }
    const lossy = proxy.counts();
    const appLossy = await requestsOut(page);
    const seconds = (Date.now() - t0) / 1000;

    // (2) the feed hangs for 20 s, the status moves on meanwhile, then the feed answers again
    proxy.losing(false);
    await sleep(2000);
    proxy.resetMost();
    await requestsOut(page);
    const hangStart = await page.evaluate(() => performance.now());
    proxy.hang(hangMs);
    await sleep(hangMs / 2);
    await control('status', { matchid, score: 'After the hang' });
    const recovery = (await shownAfter(page, 'After the hang', hangStart)) - hangMs;
    const hung = proxy.counts();
    const appHung = await requestsOut(page);

    await page.goBack();
    await control('resume');
    const lines = [
      `(1) lag behind the feed, ${changes} changes over ${seconds.toFixed(0)} s with ${lossy.lost} of ${lossy.lost + lossy.answered} match answers lost:`,
      `    median ${s(quantile(lags, 0.5))}, p90 ${s(quantile(lags, 0.9))}, worst ${s(Math.max(...lags))}`,
      `    match requests in flight at most ${appLossy.most} in the app (${lossy.mostInFlight} at the proxy, which may still hold a connection the app has just aborted)`,
      `(2) after a ${hangMs / 1000} s hang: the missed status on screen ${s(recovery)} after the feed answers again; at most ${appHung.most} requests in flight in the app during it (${hung.mostInFlight} at the proxy)`,
    ];
    process.stdout.write(lines.join('\n') + '\n');
  } finally {
    // the proxy still holds answers on the browser's connections
    await browser.close();
    await proxy.close();
  }
});
