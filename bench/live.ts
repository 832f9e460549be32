/**
 * The live match screen in Chromium against the demo feed on loopback, open for at least 120 refresh ticks:
 * status-to-screen latency, main-thread time per tick, DOM mutations per unchanged tick, heap growth, timers
 * and fetches left after closing, and requests per second. Builds the web app first (about two minutes).
 *
 *   npm run bench:live            (BENCH_TICKS=200 for a longer run)
 */
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { freePort } from '../e2e/harness/ports';
import { buildWeb, settingsEnv, startDemoFeed } from '../e2e/harness/stack';

const matchid = '1082592';
const ticks = Math.max(120, Number(process.env.BENCH_TICKS ?? 130));

/** Runs in the page before the app: counts live timers, pending fetches and the live fetches' times. */
function instrument() {
  const w = window as unknown as Record<string, unknown>;
  const intervals = new Map<unknown, number | undefined>();
  const timeouts = new Set<unknown>();
  const pending = { fetches: 0 };
  const requests = { all: 0, match: 0 };
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct, fetch: f } = window;
  const ticks = { count: 0 };
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const counted = (...args: unknown[]) => {
      if (ms === 1000) ticks.count += 1;
      if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
    };
    const id = si(counted, ms, ...rest);
    intervals.set(id, ms);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    ci(id);
  }) as typeof clearInterval;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = st(
      (...args: unknown[]) => {
        timeouts.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  }) as typeof setTimeout;
  window.clearTimeout = ((id?: number) => {
    timeouts.delete(id);
    ct(id);
  }) as typeof clearTimeout;
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    requests.all += 1;
    if (url.includes('LiveLine_Match')) requests.match += 1;
    pending.fetches += 1;
    try {
      return await f(input, init);
    } finally {
      pending.fetches -= 1;
    }
  };
  w.__bench = { intervals, timeouts, pending, requests, ticks, mutations: { all: 0, outsideAnimations: 0 } };
}

type Bench = {
  intervals: Map<unknown, number | undefined>;
  timeouts: Set<unknown>;
  pending: { fetches: number };
  requests: { all: number; match: number };
  ticks: { count: number };
  mutations: { all: number; outsideAnimations: number };
};

// the live and the run record come from the same endpoint
// counters, not a list, so that the measurement does not grow the heap it measures
const requestCounts = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __bench: Bench }).__bench.requests }));

const tickCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.ticks.count);

/** Waits for the refresh timer's next tick; a screen that stopped ticking ends the run with an error. */
async function nextTick(page: Page): Promise<void> {
  const before = await tickCount(page);
  await page.waitForFunction(
    (count) => (window as unknown as { __bench: Bench }).__bench.ticks.count !== count,
    before,
    { timeout: 10_000, polling: 20 },
  );
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await metrics(cdp)).JSHeapUsedSize ?? NaN;
}

const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};
const ms = (n: number) => `${n.toFixed(1)} ms`;

/** Changes the status from inside the page, so the send and the screen's change share one clock. */
function statusLatency(page: Page, score: string): Promise<number> {
  return page.evaluate(
    async ([id, text]) => {
      const view = () => document.querySelector('[data-testid="event-view"]');
      const t0 = performance.now();
      await fetch('/__demo/status', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ matchid: id, score: text }),
      });
      return new Promise<number>((resolve) => {
        const check = () => {
          if (view()?.getAttribute('aria-label') === text) resolve(performance.now() - t0);
          else requestAnimationFrame(check);
        };
        check();
      });
    },
    [matchid, score] as const,
  );
}

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webDir = join(__dirname, '..', 'dist', 'bench-live');
  process.stdout.write('building the web app...\n');
  buildWeb(webDir, settingsEnv(origin));
  const { url, child } = await startDemoFeed(['--port', String(port), '--web', webDir]);
  const control = (path: string, body: unknown = {}) =>
    fetch(`${url}/__demo/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await control('reset');
    await control('ads', { scenario: 'nofill' });
    await control('appconfig', { scenario: 'notlive' });
    await control('status', { matchid, score: 'Time Out' });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // tsx keeps function names with a helper the page does not have
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // one document for the whole run: the browser's back then leaves the screen inside the app
    await page.goto(`${url}/live/${matchid}`);
    await page.locator('[data-testid="event-view"][aria-label="Time Out"]').waitFor({ timeout: 30_000 });
    const openedAt = await page.evaluate(() => performance.now());
    const atOpen = await requestCounts(page);
    const ticksAtOpen = await tickCount(page);

    // (1) latency, over a status change every fourth tick
    const scores = ['1', '2', '3', '4-4-4', '6-6-6', 'Wicket', 'No Ball', 'Wide Ball', 'Free Hit', '0'];
    const latencies: number[] = [];
    // (2) main-thread time of the ticks without a change
    const perTick: number[] = [];
    const taskPerTick: number[] = [];
    let heapAt20 = NaN;
    let tick = 0;
    let previous = await metrics(cdp);
    for (; tick < ticks; tick++) {
      if (tick % 4 === 0 && tick < 4 * 24) {
        // at a random moment of the refresh period, or every change would wait the same share of it
        await page.waitForTimeout(Math.random() * 1000);
        latencies.push(await statusLatency(page, scores[(tick / 4) % scores.length] as string));
      } else {
        await nextTick(page);
        await page.waitForTimeout(300);
        const now = await metrics(cdp);
        const busy = (k: string) => ((now[k] ?? 0) - (previous[k] ?? 0)) * 1000;
        if (tick % 4 !== 1) {
          perTick.push(busy('ScriptDuration') + busy('LayoutDuration') + busy('RecalcStyleDuration'));
          taskPerTick.push(busy('TaskDuration'));
        }
      }
      previous = await metrics(cdp);
      if (tick === 20) heapAt20 = await heapAfterGc(cdp);
    }

    // (3) mutations while the record stays the same: the feed's clock stopped and the status held
    await control('pause');
    await nextTick(page);
    await nextTick(page);
    await page.evaluate(() => {
      const bench = (window as unknown as { __bench: Bench }).__bench;
      const inAnimation = (node: Node | null) => node instanceof Element && node.closest('svg') !== null;
      new MutationObserver((records) => {
        for (const r of records) {
          bench.mutations.all += 1;
          if (!inAnimation(r.target)) bench.mutations.outsideAnimations += 1;
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const quietTicks = 10;
    for (let i = 0; i < quietTicks; i++) await nextTick(page);
    await page.waitForTimeout(500);
    const mutations = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.mutations);
    await control('resume');
    tick += quietTicks;

    const heapEnd = await heapAfterGc(cdp);
    const closedAt = await page.evaluate(() => performance.now());
    const atClose = await requestCounts(page);
    const refreshes = (await tickCount(page)) - ticksAtOpen;

    // (4) close the screen and see what it left behind
    await page.goBack();
    await page.locator('[data-testid="event-view"]').waitFor({ state: 'detached', timeout: 15_000 });
    // then a while for whatever the screen left running to show itself
    await page.waitForTimeout(2500);
    const left = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: Bench }).__bench;
      return {
        refreshTimers: [...bench.intervals.values()].filter((ms) => ms === 1000).length,
        intervals: bench.intervals.size,
        timeouts: bench.timeouts.size,
        pending: bench.pending.fetches,
        matchBefore: bench.requests.match,
      };
    });
    await page.waitForTimeout(3000);
    const matchAfterClose = (await requestCounts(page)).match - left.matchBefore;
    const screenGone = (await page.locator('[data-testid="event-view"]').count()) === 0;

    const openSeconds = (closedAt - openedAt) / 1000;
    const match = atClose.match - atOpen.match;
    const all = atClose.all - atOpen.all;

    const lines = [
      `ticks: ${refreshes} over ${openSeconds.toFixed(1)} s`,
      `(1) status change to screen: median ${ms(quantile(latencies, 0.5))}, p95 ${ms(quantile(latencies, 0.95))} (${latencies.length} changes)`,
      `(2) main thread per tick (script + layout + style): median ${ms(quantile(perTick, 0.5))}, p95 ${ms(quantile(perTick, 0.95))}; all tasks: median ${ms(quantile(taskPerTick, 0.5))}, p95 ${ms(quantile(taskPerTick, 0.95))}`,
      `(3) DOM mutations per unchanged tick: ${(mutations.outsideAnimations / quietTicks).toFixed(2)} outside the playing animations, ${(mutations.all / quietTicks).toFixed(1)} with them (${quietTicks} ticks)`,
      `(4) heap after GC: ${(heapAt20 / 1024).toFixed(0)} KB at tick 20, ${(heapEnd / 1024).toFixed(0)} KB at tick ${tick}: ${(((heapEnd - heapAt20) / 1024 / (tick - 20)) * 1000).toFixed(0)} KB per 1,000 ticks`,
      `    after closing (screen gone: ${screenGone}): ${left.refreshTimers} 1-second timers (${left.intervals} intervals in all, the pages below included), ${left.timeouts} timeouts, ${left.pending} pending fetches; ${matchAfterClose} match requests in the 3 s after`,
      `(5) requests per second while open: ${(match / openSeconds).toFixed(2)} to the match endpoint (live and run records), ${(all / openSeconds).toFixed(2)} in all`,
    ];
    process.stdout.write(lines.join('\n') + '\n');
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

void main().catch((error) => {
  process.stderr.write(String(error?.stack ?? error) + '\n');
  process.exit(1);
});
