import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, demo, launch, screenshot } from './harness/browser';
import { startLossyProxy, type LossyProxy } from './lossyProxy';

const matchid = '1082592';
const changes = 16;
// The live deadline's default: the journeys' build sets no limits (the settings module cannot load in Jest).
const liveDeadlineMs = 8000;
// one lost answer costs its deadline, then the next tick fetches again
const allowedLagMs = liveDeadlineMs + 2000;

let browser: Browser;
let proxy: LossyProxy;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

beforeEach(async () => {
  await demo('reset');
  await demo('faults/clear');
  await demo('ads', { scenario: 'nofill' });
  await demo('appconfig', { scenario: 'notlive' });
  // the statuses stand still unless this journey moves them
  await demo('pause');
  proxy = await startLossyProxy({
    target: baseUrl(),
    lossy: (path) => path.endsWith('/LiveLine_Match'),
    every: 8,
    holdMs: 100_000,
  });
  context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    proxy: { server: proxy.url },
  });
});
afterEach(async () => {
  await context?.close();
  await proxy?.close();
  await demo('resume');
});

/** Sets the feed's status and gives the milliseconds until the screen shows it. */
async function lagOf(page: Page, status: string): Promise<number> {
  await demo('status', { matchid, score: status });
  const t0 = Date.now();
  await page.getByText(status, { exact: true }).waitFor({ state: 'visible', timeout: allowedLagMs + 5000 });
  return Date.now() - t0;
}

/** Waits, a bounded number of times, for the proxy to see no live-feed request still out. */
async function settled(): Promise<number> {
  for (let i = 0; i < 50 && proxy.counts().inFlight > 0; i++) await new Promise((r) => setTimeout(r, 100));
  return proxy.counts().inFlight;
}

describe('the live match behind a proxy that loses one answer in eight', () => {
  it('keeps up with the feed, keeps at most three requests out, and the other tabs load after', async () => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${baseUrl()}/live/${matchid}`);
    await demo('status', { matchid, score: 'Lossy start' });
    await page.getByText('Lossy start', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    proxy.resetMost();

    const lags: number[] = [];
    for (let i = 1; i <= changes; i++) lags.push(await lagOf(page, `Lossy ${i}`));
    const counts = proxy.counts();
    process.stdout.write(
      `lossy proxy: lags ${JSON.stringify(lags)} ms; ${counts.lost} answers lost, ` +
        `${counts.answered} answered, at most ${counts.mostInFlight} in flight\n`,
    );
    await screenshot(page, 'lossy-live');
    expect(counts.lost).toBeGreaterThan(0);
    expect(counts.mostInFlight).toBeLessThanOrEqual(3);
    expect(Math.max(...lags)).toBeLessThanOrEqual(allowedLagMs);
    expect(await page.getByText('Wait while loading').count()).toBe(0);

    // closing the screen ends its calls, so the browser's connections are free for the next tab
    await page.goBack();
    await page.getByRole('tab', { name: 'Series', exact: true }).click();
    await page.getByText(/2023$/).first().waitFor({ state: 'visible', timeout: 5000 });
    expect(await settled()).toBe(0);
    expect(errors).toEqual([]);
  }, 180_000);
});
