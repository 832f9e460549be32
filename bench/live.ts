/**
 * The live match screen in Chromium against the demo feed on loopback: status-to-screen latency, main-thread
 * time per refresh tick read from a trace, the cost of one changed record, DOM mutations per unchanged tick,
 * heap growth over two windows after warm-up beside a page that makes the same requests, bytes per hour,
 * and the timers and fetches left after closing. Builds the web app first (about two minutes).
 *
 * The page is never polled: it marks each tick itself, and the script waits on a promise the page settles.
 *
 *   npm run bench:live     (BENCH_CHANGES=48 BENCH_TRACE_TICKS=60 BENCH_CHANGED_TICKS=30 BENCH_HEAP_TICKS=150
 *                           BENCH_BALL_SECONDS=6; BENCH_WEB and BENCH_PORT reuse a build)
 */
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { countTimers, type PageCounts, requestKinds, running } from '../e2e/harness/pageCounts';
import { baselinePage } from './baseline';
import { heapAfterGc, type HeapParts, heapParts } from './heapParts';
import { runBench } from './run';
import { addedByEvent, quantile, traced, workPerTick } from './trace';

const matchid = '1082592';
// a change lands anywhere in the one-second period, so the median wants a few dozen of them to settle
const statusChanges = Math.max(10, Number(process.env.BENCH_CHANGES ?? 48));
const traceTicks = Math.max(30, Number(process.env.BENCH_TRACE_TICKS ?? 60));
const heapTicks = Math.max(50, Number(process.env.BENCH_HEAP_TICKS ?? 150));
// The trace goes on until this many ticks have brought a changed record: the record changes every other step
// of the replay (a ball, then its outcome), so about one tick in twelve at the feed's own pace.
const changedTicks = Math.max(10, Number(process.env.BENCH_CHANGED_TICKS ?? 30));
// A faster replay gives more changes a minute but flatters them: the code a change runs stays warm, and the
// same build measured about a millisecond cheaper per change at two seconds than at six.
const ballSeconds = Math.max(1, Number(process.env.BENCH_BALL_SECONDS ?? 6));
const TICK_MARK = 'scorelark-tick';
const CHANGE_MARK = 'scorelark-change';

/**
 * Runs in the page after `countTimers`, before the app: marks each refresh tick in the trace, settles the
 * script's waits, counts requests and the bytes they moved. Counters only, so that it does not grow the heap
 * it is there to measure.
 */
function instrument(tickMark: string) {
  const counts = (window as unknown as { __counts: PageCounts }).__counts;
  const requests = { all: 0, match: 0, bytes: 0 };
  const counter = () => ({ count: 0, waiters: [] as { at: number; resolve: () => void }[] });
  const ticks = counter();
  const changes = { ...counter(), seen: false };
  const add = (c: typeof ticks) => {
    c.count += 1;
    const due = c.waiters.filter((w) => w.at <= c.count);
    c.waiters = c.waiters.filter((w) => w.at > c.count);
    for (const w of due) w.resolve();
  };
  counts.everySecond.push(() => {
    performance.mark(tickMark);
    // the trace keeps the mark; the page's own list of marks must not grow
    performance.clearMarks(tickMark);
    if (changes.seen) add(changes);
    changes.seen = false;
    add(ticks);
  });
  counts.fetched.push((url) => {
    requests.all += 1;
    if (url.includes('LiveLine_Match')) requests.match += 1;
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (!entry.name.includes('/__demo/')) requests.bytes += entry.transferSize;
    }
    performance.clearResourceTimings();
  }).observe({ type: 'resource' });
  (window as unknown as Record<string, unknown>).__bench = {
    requests,
    ticks,
    changes,
    mutations: { all: 0 },
    observer: { ms: 0 },
  };
}

type Counter = { count: number; waiters: { at: number; resolve: () => void }[] };

type Bench = {
  requests: { all: number; match: number; bytes: number };
  ticks: Counter;
  /** stretches between two ticks in which the change observer saw a changed record */
  changes: Counter & { seen: boolean };
  mutations: { all: number };
  /** milliseconds the run's own change observer took */
  observer: { ms: number };
};

const requestCounts = (page: Page) =>
  page.evaluate(() => {
    const { all, match, bytes } = (window as unknown as { __bench: Bench }).__bench.requests;
    return { all, match, bytes };
  });

const tickCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.ticks.count);

/**
 * Resolves once the refresh timer has ticked `n` more times, or once `n` more ticks have brought a change;
 * the page settles it, nothing polls. A screen that stops ticking or changing ends the run with an error.
 */
async function untilCounted(page: Page, n: number, of: 'ticks' | 'changes', seconds: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${n} ${of} in ${seconds} s`)), seconds * 1000);
  });
  const ticked = page.evaluate(
    ([count, kind]) =>
      new Promise<void>((resolve) => {
        const counter = (window as unknown as { __bench: Bench }).__bench[kind];
        counter.waiters.push({ at: counter.count + count, resolve });
      }),
    [n, of] as const,
  );
  try {
    await Promise.race([ticked, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

const afterTicks = (page: Page, n: number) => untilCounted(page, n, 'ticks', n + 10);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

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

const where = {
  outDir: join(__dirname, '..', 'dist', 'bench-live'),
  feedArgs: ['--ball-seconds', String(ballSeconds)],
};

runBench(where, async ({ url, control, launch }) => {
  const browser = await launch();
  const baselineBrowser = await launch();
  await control('reset');
  await control('ads', { scenario: 'nofill' });
  await control('appconfig', { scenario: 'notlive' });
  await control('status', { matchid, score: 'Time Out' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // tsx keeps function names with a helper the page does not have
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript({ content: countTimers });
  await context.addInitScript(instrument, TICK_MARK);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // one document for the whole run: the browser's back then leaves the screen inside the app
  await page.goto(`${url}/live/${matchid}`);
  await page.locator('[data-testid="event-view"][aria-label="Time Out"]').waitFor({ timeout: 30_000 });
  const openedAt = await page.evaluate(() => performance.now());
  const atOpen = await requestCounts(page);
  const ticksAtOpen = await tickCount(page);

  // (1) latency: a status change every fourth tick, sent at a random moment of the refresh period
  const scores = ['1', '2', '3', '4-4-4', '6-6-6', 'Wicket', 'No Ball', 'Wide Ball', 'Free Hit', '0'];
  const latencies: number[] = [];
  for (let n = 0; n < statusChanges; n++) {
    await sleep(Math.random() * 1000);
    latencies.push(await statusLatency(page, scores[n % scores.length] as string));
    await afterTicks(page, 3);
  }

  // (2) main-thread work per tick, from a trace, with the feed's balls coming in as they do
  await page.evaluate((mark) => {
    const { observer, changes } = (window as unknown as { __bench: Bench }).__bench;
    // an animation drawn as SVG changes on every frame; a changed record shows outside it
    const outsideSvg = (node: Node) => !(node instanceof Element ? node : node.parentElement)?.closest('svg');
    new MutationObserver((records) => {
      const t0 = performance.now();
      if (records.some((r) => outsideSvg(r.target))) {
        changes.seen = true;
        performance.mark(mark);
        performance.clearMarks(mark);
      }
      observer.ms += performance.now() - t0;
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  }, CHANGE_MARK);
  const before = await metrics(cdp);
  // twice the ticks the wanted changes take at the replay's pace, and a minute, before the run gives up
  const changesDue = 2 * changedTicks * 2 * ballSeconds + 60;
  const events = await traced(cdp, async () => {
    await Promise.all([
      afterTicks(page, traceTicks),
      untilCounted(page, changedTicks, 'changes', changesDue),
    ]);
  });
  const after = await metrics(cdp);
  const observerMs = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.observer.ms);
  const work = workPerTick(events, TICK_MARK, CHANGE_MARK);
  const byEvent = addedByEvent(events, TICK_MARK, CHANGE_MARK).slice(0, 8);
  const still = work.filter((w) => !w.changed);
  const unchanged = still.map((w) => w.scriptLayoutStyleMs);
  const unchangedTasks = still.map((w) => w.busyMs);
  const withChange = work.filter((w) => w.changed);
  const changed = withChange.map((w) => w.scriptLayoutStyleMs);
  const aboveStill = (q: number) => ms(quantile(changed, q) - quantile(unchanged, 0.5));
  // what a change adds, script apart from the style and layout it leaves for the browser
  const added = (part: (w: (typeof work)[number]) => number) =>
    quantile(withChange.map(part), 0.5) - quantile(still.map(part), 0.5);
  const addedScript = added((w) => w.scriptLayoutStyleMs - w.styleLayoutMs);
  const addedStyleLayout = added((w) => w.styleLayoutMs);
  const busy = (k: string) => ((after[k] ?? 0) - (before[k] ?? 0)) * 1000;
  const scriptLayoutStyle =
    (busy('ScriptDuration') + busy('LayoutDuration') + busy('RecalcStyleDuration')) /
    Math.max(1, work.length);

  // (3) heap over two windows after warm-up, beside a page that makes the same requests
  const seconds = ((await page.evaluate(() => performance.now())) - openedAt) / 1000;
  const kinds = await requestKinds(page);
  const baseline = await baselinePage(baselineBrowser, url, kinds, seconds, [
    'window.__name = (f) => f;',
    countTimers,
    `(${instrument.toString()})(${JSON.stringify(TICK_MARK)})`,
  ]);
  const windowStart = await page.evaluate(() => performance.now());
  const bytesAtStart = (await requestCounts(page)).bytes;
  const heaps = [await heapAfterGc(cdp)];
  const baseHeaps = [await heapAfterGc(baseline.cdp)];
  const parts: HeapParts[] = [await heapParts(cdp)];
  for (let w = 0; w < 2; w++) {
    await afterTicks(page, heapTicks);
    heaps.push(await heapAfterGc(cdp));
    baseHeaps.push(await heapAfterGc(baseline.cdp));
    parts.push(await heapParts(cdp));
  }
  const windowHours = ((await page.evaluate(() => performance.now())) - windowStart) / 3_600_000;
  const bytesPerHour = ((await requestCounts(page)).bytes - bytesAtStart) / windowHours;
  const perThousand = (list: number[], w: number) => ((list[w + 1]! - list[w]!) / heapTicks) * 1000;
  const growth = (list: number[]) =>
    [0, 1].map((w) => (perThousand(list, w) / 1024).toFixed(0)).join(' and ');
  const partGrowth = (part: keyof HeapParts) => growth(parts.map((p) => p[part]));
  const own = [0, 1]
    .map((w) => ((perThousand(heaps, w) - perThousand(baseHeaps, w)) / 1024).toFixed(0))
    .join(' and ');

  // (4) mutations while the record stays the same: the feed's clock stopped and the status held
  await control('pause');
  await afterTicks(page, 2);
  await page.evaluate(() => {
    const counters = (window as unknown as { __bench: Bench }).__bench.mutations;
    new MutationObserver((records) => {
      counters.all += records.length;
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const quietTicks = 10;
  await afterTicks(page, quietTicks);
  const mutations = await page.evaluate(
    () => (window as unknown as { __bench: Bench }).__bench.mutations.all,
  );
  await control('resume');

  const closedAt = await page.evaluate(() => performance.now());
  const atClose = await requestCounts(page);
  const refreshes = (await tickCount(page)) - ticksAtOpen;

  // (5) close the screen and see what it left behind
  await page.goBack();
  await page.locator('[data-testid="event-view"]').waitFor({ state: 'detached', timeout: 15_000 });
  // then a while for whatever the screen left running to show itself
  await sleep(2500);
  const left = { ...(await running(page)), matchBefore: (await requestCounts(page)).match };
  await sleep(3000);
  const matchAfterClose = (await requestCounts(page)).match - left.matchBefore;

  const openSeconds = (closedAt - openedAt) / 1000;
  const lines = [
    `ticks: ${refreshes} over ${openSeconds.toFixed(1)} s`,
    `(1) status change to screen: median ${ms(quantile(latencies, 0.5))}, p95 ${ms(quantile(latencies, 0.95))} (${latencies.length} changes)`,
    `(2) main thread per tick without a change, from the trace (${unchanged.length} ticks): script + layout + style median ${ms(quantile(unchanged, 0.5))}, p95 ${ms(quantile(unchanged, 0.95))}; all tasks median ${ms(quantile(unchangedTasks, 0.5))}, p95 ${ms(quantile(unchangedTasks, 0.95))}`,
    `    every tick, changes included (${work.length} ticks): script + layout + style ${ms(scriptLayoutStyle)} on average by the page's own counters`,
    `    one changed record (React's render and commit, style and layout): median ${aboveStill(0.5)} above an unchanged tick, of it script ${ms(addedScript)} and style and layout ${ms(addedStyleLayout)} (${changed.length} ticks with a change, the replay stepping every ${ballSeconds} s, median ${ms(quantile(changed, 0.5))}; the middle half ${aboveStill(0.25)} to ${aboveStill(0.75)} above)`,
    `    what a changed tick adds, by timeline event, mean ms on its own: ${byEvent.map((e) => `${e.name} ${e.ms.toFixed(2)}`).join(', ')}; the run's change observer ${ms(observerMs / Math.max(1, changed.length))} per changed tick, counted in the figures above`,
    `(3) heap after GC every ${heapTicks} ticks after warm-up: ${heaps.map(kb).join(' -> ')}: ${growth(heaps)} KB per 1,000 ticks`,
    `    a page making the same requests: ${baseHeaps.map(kb).join(' -> ')}: ${growth(baseHeaps)} KB per 1,000 ticks; the screen's own: ${own} KB`,
    `    by heap snapshot, per 1,000 ticks: objects the page holds ${partGrowth('objects')} KB (${parts.map((p) => kb(p.objects)).join(' -> ')}); compiled code ${partGrowth('code')} KB; the browser's own objects ${partGrowth('native')} KB`,
    `    bytes transferred while open: ${(bytesPerHour / 1024 / 1024).toFixed(1)} MB per hour`,
    `(4) DOM mutations per unchanged tick, animations included: ${(mutations / quietTicks).toFixed(2)} (${quietTicks} ticks)`,
    `(5) after closing: ${left.refreshTimers} 1-second timers (${left.intervals} intervals in all, the pages below included), ${left.timeouts} timeouts, ${left.pending} pending fetches; ${matchAfterClose} match requests in the 3 s after`,
    `    requests per second while open: ${((atClose.match - atOpen.match) / openSeconds).toFixed(2)} to the match endpoint (live and run records), ${((atClose.all - atOpen.all) / openSeconds).toFixed(2)} in all`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
});
