/**
 * The long match: the live screen open in Chromium against the demo feed for a while, then opened and closed
 * many times. Prints heap growth per hour while open, beside that of a page in a browser of its own that makes
 * the same requests (the instrumentation's and the debugging session's share, taken off), and the timers,
 * pending requests and event listeners left once the screen has closed. Builds the web app first (about two minutes) unless given a running stack.
 *
 *   npm run bench:soak -- --minutes 2 --cycles 100 [--url http://127.0.0.1:PORT]
 */
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { countTimers, requestKinds, running } from '../e2e/harness/pageCounts';
import { seen } from '../e2e/harness/see';
import { baselinePage, type RequestKinds } from './baseline';
import { heapAfterGc, type HeapParts, heapParts } from './heapParts';
import { runBench } from './run';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value < 0) throw new Error(`--${name} wants a number`);
  return value;
}
const givenUrl = (() => {
  const at = process.argv.indexOf('--url');
  return at === -1 ? undefined : process.argv[at + 1];
})();
const minutes = option('minutes', 30);
const cycles = option('cycles', 100);

async function domCounters(cdp: CDPSession): Promise<{ nodes: number; jsEventListeners: number }> {
  return (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
}

const eventView = (page: Page) => page.locator('[data-testid="event-view"]');
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function openFromLiveLine(page: Page): Promise<void> {
  // the cricket tab's carousel, kept beside the Live Line tab, shows the same names
  await seen(page.getByTestId('liveline').getByText('Rising Pune Supergiant')).first().click();
  await eventView(page).waitFor({ timeout: 15_000 });
}

async function closeLive(page: Page): Promise<void> {
  await page.goBack();
  await eventView(page).waitFor({ state: 'detached', timeout: 15_000 });
}

runBench(
  { outDir: join(__dirname, '..', 'dist', 'bench-soak'), url: givenUrl },
  async ({ url, control, launch }) => {
    const browser = await launch();
    const baselineBrowser = await launch();
    await control('reset');
    await control('faults/clear');
    await control('ads', { scenario: 'nofill' });
    await control('appconfig', { scenario: 'notlive' });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript({ content: countTimers });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);

    // one document for the whole run, so that what a closed screen leaves behind stays to be counted
    await page.goto(`${url}/`);
    await seen(page.getByRole('tab', { name: /^Live Line\(\d+\)$/ })).click();
    await page.getByTestId('liveline').waitFor();
    const beforeAll = await domCounters(cdp);
    const leftBefore = await running(page);

    // (1) open for the whole time
    const countKinds = () => requestKinds(page);
    const kindsBefore = new Map(await countKinds());
    await openFromLiveLine(page);
    const warmUpStarted = Date.now();
    await page.waitForTimeout(10_000);
    const kinds: RequestKinds = (await countKinds())
      .map(([kind, count]): [string, number] => [kind, count - (kindsBefore.get(kind) ?? 0)])
      .filter(([, count]) => count > 0);
    const warmUpSeconds = (Date.now() - warmUpStarted) / 1000;
    const baseline = await baselinePage(baselineBrowser, url, kinds, warmUpSeconds, [countTimers]);
    const heapStart = await heapAfterGc(cdp);
    const baseStart = await heapAfterGc(baseline.cdp);
    const partsStart = await heapParts(cdp);
    const startedAt = Date.now();
    const samples: string[] = [];
    const soakMs = minutes * 60_000;
    // the second half of the open time, when start-up's own growth has settled
    let half: { at: number; heap: number; base: number; parts: HeapParts } | undefined;
    while (Date.now() - startedAt < soakMs) {
      await page.waitForTimeout(Math.min(60_000, soakMs - (Date.now() - startedAt)));
      const heap = await heapAfterGc(cdp);
      samples.push(`${((Date.now() - startedAt) / 60_000).toFixed(1)} min ${mb(heap)}`);
      if (!half && Date.now() - startedAt >= soakMs / 2) {
        half = { at: Date.now(), heap, base: await heapAfterGc(baseline.cdp), parts: await heapParts(cdp) };
      }
    }
    const heapEnd = await heapAfterGc(cdp);
    const baseEnd = await heapAfterGc(baseline.cdp);
    const partsEnd = await heapParts(cdp);
    const secondHalfHours = half ? (Date.now() - half.at) / 3_600_000 : NaN;
    await baseline.page.context().close();
    const openHours = (Date.now() - startedAt) / 3_600_000;
    const whileOpen = await running(page);
    await closeLive(page);

    // (2) opened and closed again and again
    const cyclesStarted = Date.now();
    for (let i = 0; i < cycles; i++) {
      await openFromLiveLine(page);
      await closeLive(page);
    }
    const cyclesSeconds = (Date.now() - cyclesStarted) / 1000;
    await page.waitForTimeout(2500);
    const heapAfterCycles = await heapAfterGc(cdp);
    const afterAll = await domCounters(cdp);
    const leftAfter = await running(page);

    const perHour = (part: keyof HeapParts) =>
      half ? mb((partsEnd[part] - half.parts[part]) / secondHalfHours) : 'n/a';
    const lines = [
      `open ${minutes} min, then ${cycles} open/close cycles (${cyclesSeconds.toFixed(0)} s)`,
      `heap after GC while open: ${mb(heapStart)} -> ${mb(heapEnd)}: ${mb((heapEnd - heapStart) / openHours)} per hour`,
      `  a page making the same ${kinds.reduce((n, [, c]) => n + c, 0)} requests of the ${warmUpSeconds.toFixed(0)} s warm-up, over and over: ${mb(baseStart)} -> ${mb(baseEnd)}: ${mb((baseEnd - baseStart) / openHours)} per hour`,
      `  the screen's own: ${mb((heapEnd - heapStart - (baseEnd - baseStart)) / openHours)} per hour over the whole time; ${half ? mb((heapEnd - half.heap - (baseEnd - half.base)) / secondHalfHours) : 'n/a'} per hour over the second half (goal at most 0.5 MB per hour)`,
      `  by heap snapshot, per hour over the second half: objects the page holds ${perHour('objects')}, compiled code ${perHour('code')}, the browser's own objects ${perHour('native')} (whole time: ${mb(partsStart.objects)} -> ${mb(partsEnd.objects)} of objects)`,
      `  samples: ${samples.join(', ')}`,
      `while open: ${whileOpen.refreshTimers} 1-second timers, ${whileOpen.pending} pending requests`,
      `heap after the cycles: ${mb(heapAfterCycles)} (${mb(heapAfterCycles - heapEnd)} more than at the end of the open time)`,
      `left after the screen closed: ${leftAfter.refreshTimers} 1-second timers (goal 0); ${leftAfter.intervals} intervals and ${leftAfter.timeouts} timeouts in all (${leftBefore.intervals} and ${leftBefore.timeouts} on the Live Line tab before the first open); ${leftAfter.pending} pending requests`,
      `event listeners: ${beforeAll.jsEventListeners} before the first open, ${afterAll.jsEventListeners} after the last close; DOM nodes ${beforeAll.nodes} -> ${afterAll.nodes}`,
      `page errors: ${errors.length}`,
    ];
    process.stdout.write(lines.join('\n') + '\n');
  },
);
