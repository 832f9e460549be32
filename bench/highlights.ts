/**
 * The highlights list in Chromium against the demo feed's 100-video listing: live iframes and JS heap while
 * scrolling the whole list top to bottom and back. Goals: never more iframes than the entries in view plus
 * two; the heap back within 10 % of its starting value once scrolled back to the top.
 *
 * The heap is read after forced collections. The first pass pays once for code compiled on first use (and
 * the browser's bounded timing buffers), so the goal is kept on a second pass, which would show memory that
 * every pass adds again; the first pass is reported beside it, split into compiled code and everything else.
 *
 *   npm run bench:highlights     (BENCH_WEB=dir BENCH_PORT=n reuse a build made for that port)
 */
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { heapAfterGc, heapParts } from './heapParts';
import { untilQuiet } from './quiet';
import { runBench } from './run';

const STEP_PX = 200;
const SETTLE_MS = 150;

function sample(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="highlight-list"]')!.getBoundingClientRect();
    const inView = [...document.querySelectorAll('[data-testid^="highlight-"]')].filter((e) => {
      if (!/^highlight-\d+$/.test(e.getAttribute('data-testid')!)) return false;
      const r = e.getBoundingClientRect();
      return r.bottom > list.top && r.top < list.bottom;
    }).length;
    return { inView, iframes: document.querySelectorAll('iframe').length };
  });
}

type Sample = Awaited<ReturnType<typeof sample>>;

/** Steps down until a step no longer moves the list (it grows as it goes), or back up to the top. */
async function scroll(page: Page, direction: 1 | -1, samples: Sample[]): Promise<void> {
  const list = page.getByTestId('highlight-list');
  for (let moved = true; moved;) {
    moved = await list.evaluate((e, by) => {
      const before = e.scrollTop;
      e.scrollBy(0, by);
      return e.scrollTop !== before;
    }, direction * STEP_PX);
    await page.waitForTimeout(SETTLE_MS);
    samples.push(await sample(page));
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const percent = (now: number, then: number) => {
  const change = ((now - then) / then) * 100;
  return `${change >= 0 ? '+' : ''}${change.toFixed(1)} %`;
};
const domSize = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);
const line = (label: string, value: string) => console.log(`${label.padEnd(40)}${value}`);

/** Holds a reading until the page has stopped working: a page that never settles fails the run. */
async function settled(cdp: CDPSession): Promise<void> {
  if (Number.isNaN(await untilQuiet(cdp, Date.now(), 10_000)))
    throw new Error('the page was still busy 10 s on');
}

runBench({ outDir: join(__dirname, '..', 'dist', 'bench') }, async ({ control, launch, url }) => {
  const browser = await launch();
  await control('reset');
  await control('appconfig', { scenario: 'notlive' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Highlight' }).click();
  await page.locator('iframe').first().waitFor();
  await settled(cdp);

  const list = page.getByTestId('highlight-list');
  const startDom = await domSize(page);
  const start = await heapAfterGc(cdp);
  const startSplit = await heapParts(cdp);
  const samples: Sample[] = [await sample(page)];
  const began = Date.now();
  await scroll(page, 1, samples);
  const bottom = await list.evaluate((e) => e.scrollTop);
  const last = await page.getByTestId('highlight-99').count();
  const atBottom = await heapAfterGc(cdp);
  await scroll(page, -1, samples);
  const seconds = (Date.now() - began) / 1000;
  await settled(cdp);
  const end = await heapAfterGc(cdp);
  const endSplit = await heapParts(cdp);
  const endDom = await domSize(page);
  await scroll(page, 1, []);
  await scroll(page, -1, []);
  await settled(cdp);
  const second = await heapAfterGc(cdp);

  const range = (pick: (s: Sample) => number) =>
    `${Math.min(...samples.map(pick))} to ${Math.max(...samples.map(pick))}`;
  const excess = Math.max(...samples.map((s) => s.iframes - s.inView));
  const change = ((second - end) / end) * 100;
  line(
    'scrolled:',
    `${bottom} px down and back in ${STEP_PX} px steps, ${samples.length} samples, ${seconds.toFixed(1)} s`,
  );
  line('last video reached:', last === 1 ? 'yes' : 'no');
  line(
    'entries in view:',
    range((s) => s.inView),
  );
  line(
    'live iframes:',
    range((s) => s.iframes),
  );
  line(
    'iframes beyond the entries in view:',
    `at most ${excess} (goal: at most 2) ${excess <= 2 ? 'MET' : 'MISSED'}`,
  );
  line('page elements, start / back at the top:', `${startDom} / ${endDom}`);
  line('JS heap at the start:', mb(start));
  line('JS heap at the bottom:', mb(atBottom));
  line('JS heap back at the top, first pass:', `${mb(end)} (${percent(end, start)}, compiled code included)`);
  line(
    '  of it compiled code:',
    `${mb(startSplit.code)} -> ${mb(endSplit.code)} (${percent(endSplit.code, startSplit.code)})`,
  );
  line(
    '  of it everything else:',
    `${mb(startSplit.objects + startSplit.native)} -> ${mb(endSplit.objects + endSplit.native)} (${percent(endSplit.objects + endSplit.native, startSplit.objects + startSplit.native)})`,
  );
  line(
    'JS heap back at the top, second pass:',
    `${mb(second)} (${percent(second, end)} on the first pass, goal: within 10 %) ${Math.abs(change) <= 10 ? 'MET' : 'MISSED'}`,
  );
});
