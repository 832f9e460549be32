import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, demo, feedUrl, journeyBrowser, resetDemo, screenshot } from './harness/browser';
import { appOrigin } from './harness/origin';
import { countMatchRequests, type LossyProxy, startLossyProxy } from './lossyProxy';

const matchid = '1082592';
const changes = 16;
// The live deadline's default: the journeys' build sets no limits (the settings module cannot load in Jest).
const liveDeadlineMs = 8000;
// one lost answer costs its deadline, then the next tick fetches again
const allowedLagMs = liveDeadlineMs + 2000;

const requestsOut = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __matchRequests: { now: number; most: number } }).__matchRequests,
  }));

const browser = journeyBrowser();
let proxy: LossyProxy;
let context: BrowserContext;

beforeEach(async () => {
  await resetDemo();
  // the statuses stand still unless this journey moves them
  await demo('pause');
  proxy = await startLossyProxy({
    target: feedUrl(),
    alias: appOrigin,
    lossy: (path) => path.endsWith('/LiveLine_Match'),
    every: 8,
    holdMs: 100_000,
  });
  context = await browser().newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    proxy: { server: proxy.url },
  });
  await context.addInitScript({ content: countMatchRequests });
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
    page.setDefaultTimeout(15_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await demo('status', { matchid, score: 'Lossy start' });
    await page.goto(appUrl('/'));
    await page
      .getByText(/^Live Line\(\d+\)$/)
      .first()
      .click();
    // the cricket tab's carousel, kept alive beside this tab, shows the same names
    await page.getByTestId('liveline').getByText('Rising Pune Supergiant').first().click();
    await page.getByText('Lossy start', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    proxy.resetMost();

    const lags: number[] = [];
    for (let i = 1; i <= changes; i++) lags.push(await lagOf(page, `Lossy ${i}`));
    const counts = proxy.counts();
    const { most } = await requestsOut(page);
    // the proxy may still hold a connection the app has just aborted when the next request arrives
    process.stdout.write(
      `lossy proxy: lags ${JSON.stringify(lags)} ms; ${counts.lost} answers lost, ` +
        `${counts.answered} answered; at most ${most} requests out in the app, ` +
        `${counts.mostInFlight} at the proxy\n`,
    );
    await screenshot(page, 'lossy-live');
    expect(counts.lost).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(3);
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
