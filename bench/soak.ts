/**
 * The long match: the live screen open in Chromium against the demo feed for a while, then opened and closed
 * many times. Prints heap growth per hour while open, and the timers, pending requests and event listeners
 * left once the screen has closed. Builds the web app first (about two minutes) unless given a running stack.
 *
 *   npm run bench:soak -- --minutes 2 --cycles 100 [--url http://127.0.0.1:PORT]
 */
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { freePort } from '../e2e/harness/ports';
import { seen } from '../e2e/harness/see';
import { buildWeb, settingsEnv, startDemoFeed } from '../e2e/harness/stack';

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

// A string, so that no helper of the compiled script is missing in the page.
const instrument = `(() => {
  const intervals = new Map();
  const timeouts = new Set();
  const pending = { fetches: 0 };
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct, fetch: f } = window;
  window.setInterval = (handler, ms, ...rest) => {
    const id = si(handler, ms, ...rest);
    intervals.set(id, ms);
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    ci(id);
  };
  window.setTimeout = (handler, ms, ...rest) => {
    const id = st((...args) => {
      timeouts.delete(id);
      if (typeof handler === 'function') handler(...args);
    }, ms, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    timeouts.delete(id);
    ct(id);
  };
  window.fetch = async (...args) => {
    pending.fetches += 1;
    try {
      return await f(...args);
    } finally {
      pending.fetches -= 1;
    }
  };
  window.__soak = { intervals, timeouts, pending };
})();`;

type Left = { refreshTimers: number; intervals: number; timeouts: number; pending: number };

const left = (page: Page): Promise<Left> =>
  page.evaluate(() => {
    const soak = (
      window as unknown as {
        __soak: { intervals: Map<unknown, number>; timeouts: Set<unknown>; pending: { fetches: number } };
      }
    ).__soak;
    return {
      refreshTimers: [...soak.intervals.values()].filter((ms) => ms === 1000).length,
      intervals: soak.intervals.size,
      timeouts: soak.timeouts.size,
      pending: soak.pending.fetches,
    };
  });

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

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

async function main() {
  let child: ChildProcess | undefined;
  let url = givenUrl;
  if (!url) {
    const port = await freePort();
    const webDir = join(__dirname, '..', 'dist', 'bench-soak');
    process.stdout.write('building the web app...\n');
    buildWeb(webDir, settingsEnv(`http://127.0.0.1:${port}`));
    ({ url, child } = await startDemoFeed(['--port', String(port), '--web', webDir]));
  }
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
    await control('faults/clear');
    await control('ads', { scenario: 'nofill' });
    await control('appconfig', { scenario: 'notlive' });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript({ content: instrument });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);

    // one document for the whole run, so that what a closed screen leaves behind stays to be counted
    await page.goto(`${url}/`);
    await seen(page.getByRole('tab', { name: /^Live Line\(\d+\)$/ })).click();
    await page.getByTestId('liveline').waitFor();
    const beforeAll = await domCounters(cdp);
    const leftBefore = await left(page);

    // (1) open for the whole time
    await openFromLiveLine(page);
    await page.waitForTimeout(10_000);
    const heapStart = await heapAfterGc(cdp);
    const startedAt = Date.now();
    const samples: string[] = [];
    const soakMs = minutes * 60_000;
    while (Date.now() - startedAt < soakMs) {
      await page.waitForTimeout(Math.min(60_000, soakMs - (Date.now() - startedAt)));
      const heap = await heapAfterGc(cdp);
      samples.push(`${((Date.now() - startedAt) / 60_000).toFixed(1)} min ${mb(heap)}`);
    }
    const heapEnd = await heapAfterGc(cdp);
    const openHours = (Date.now() - startedAt) / 3_600_000;
    const whileOpen = await left(page);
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
    const leftAfter = await left(page);

    const lines = [
      `open ${minutes} min, then ${cycles} open/close cycles (${cyclesSeconds.toFixed(0)} s)`,
      `heap after GC while open: ${mb(heapStart)} -> ${mb(heapEnd)}: ${mb((heapEnd - heapStart) / openHours)} per hour (goal under 2 MB per hour)`,
      `  samples: ${samples.join(', ')}`,
      `while open: ${whileOpen.refreshTimers} 1-second timers, ${whileOpen.pending} pending requests`,
      `heap after the cycles: ${mb(heapAfterCycles)} (${mb(heapAfterCycles - heapEnd)} more than at the end of the open time)`,
      `left after the screen closed: ${leftAfter.refreshTimers} 1-second timers (goal 0); ${leftAfter.intervals} intervals and ${leftAfter.timeouts} timeouts in all (${leftBefore.intervals} and ${leftBefore.timeouts} on the Live Line tab before the first open); ${leftAfter.pending} pending requests`,
      `event listeners: ${beforeAll.jsEventListeners} before the first open, ${afterAll.jsEventListeners} after the last close; DOM nodes ${beforeAll.nodes} -> ${afterAll.nodes}`,
      `page errors: ${errors.length}`,
    ];
    process.stdout.write(lines.join('\n') + '\n');
  } finally {
    await browser.close();
    child?.kill('SIGTERM');
  }
}

void main().catch((error) => {
  process.stderr.write(String(error?.stack ?? error) + '\n');
  process.exit(1);
});
