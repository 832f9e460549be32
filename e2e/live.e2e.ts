import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launch, screenshot } from './harness/browser';
import { freePort } from './harness/ports';

const matchid = '1082592';
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken?: string[] }).__spoken ?? []);

// These journeys steer the feed for seconds at a time, so they run on a build and a feed of their own:
// journeys of other screens may rebuild the shared one meanwhile.
let url: string;
let feed: ChildProcess;
let browser: Browser;

async function demo(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${url}/__demo/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo ${path}: ${response.status}`);
}

const root = join(__dirname, '..');
const tsx = join(root, 'node_modules', '.bin', 'tsx');

/** The harness's build, run under tsx: the build settings module cannot load inside Jest. */
function build(webDir: string, origin: string): void {
  const script = `const s = require('./e2e/harness/stack.ts'); s.buildWeb(${JSON.stringify(webDir)}, s.settingsEnv(${JSON.stringify(origin)}));`;
  const result = spawnSync(tsx, ['-e', script], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
}

function startFeed(port: number, webDir: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(tsx, [join(root, 'demo', 'main.ts'), '--port', String(port), '--web', webDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`demo feed exited with ${code}: ${seen}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /https?:\/\/[^\s]+/.exec(seen)?.[0];
      if (found) resolve({ url: found.replace(/\/$/, ''), child });
    });
  });
}

beforeAll(async () => {
  const port = await freePort();
  const webDir = join(root, 'dist', 'e2e-live');
  build(webDir, `http://127.0.0.1:${port}`);
  ({ url, child: feed } = await startFeed(port, webDir));
  browser = await launch();
}, 600_000);
afterAll(async () => {
  await browser?.close();
  feed?.kill('SIGTERM');
});
beforeEach(async () => {
  await demo('reset');
  await demo('faults/clear');
  await demo('ads', { scenario: 'nofill' });
  // the build's version differs from the config's; a config that is not live skips the update prompt
  await demo('appconfig', { scenario: 'notlive' });
});

/** A phone-sized page that records every announcement, opened on the Live Line tab. */
async function liveLine(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  await context.addInitScript(() => {
    (window as unknown as { __recordSpeech: boolean }).__recordSpeech = true;
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url + '/');
  await page
    .getByText(/^Live Line\(\d+\)$/)
    .first()
    .click();
  return { page, errors };
}

async function openMatch(page: Page) {
  // the cricket tab's carousel, kept alive beside this tab, shows the same names
  await page.getByTestId('liveline').getByText('Rising Pune Supergiant').first().click();
}

async function status(page: Page, score: string) {
  await demo('status', { matchid, score });
}

describe('the live match', () => {
  it('opens from the Live Line tab through the interstitial', async () => {
    // the tab's own app-open ad stays off; the card's interstitial fills
    const { page, errors } = await liveLine();
    await demo('ads', { scenario: 'fill' });
    await openMatch(page);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByText('Scoreboard', { exact: true }).waitFor();
    await page.getByText('Last 6 Ball').waitFor();
    await screenshot(page, 'live-open');
    expect(errors).toEqual([]);
  });

  it('follows each status of the feed within about a second, announcing it once with its animation', async () => {
    const { page, errors } = await liveLine();
    await status(page, 'Time Out');
    await openMatch(page);
    await page.getByText('Time Out', { exact: true }).waitFor();
    const table: readonly [string, string, string][] = [
      ['1', 'one run', 'lottie-1'],
      ['2', 'Two Run', 'lottie-2'],
      ['3', 'three run', 'lottie-3'],
      ['4-4-4', 'choka aya choka', 'lottie-four'],
      ['6-6-6', 'sixxx.. wahhhh bettttaa mojjj kraaaaadii', 'lottie-six'],
      ['Wicket', 'ohhhh wicket', 'lottie-out'],
      ['No Ball', 'Ohhhh No Ball', 'lottie-noball'],
      ['Wide Ball', 'Wide', 'lottie-wide'],
      ['Free Hit', 'Ohhhh Free Hit', 'lottie-freehit'],
      ['Drinks Break', 'Drinks Break', 'lottie-drink'],
      ['Catch Out - caught at point', 'Catch Out - caught at point', 'lottie-catch'],
      ['0', '0', 'lottie-zero'],
    ];
    const latencies: number[] = [];
    for (const [score, , animation] of table) {
      const before = Date.now();
      await status(page, score);
      await page.getByTestId(animation).waitFor({ timeout: 3000 });
      latencies.push(Date.now() - before);
    }
    await page.waitForTimeout(2500);
    expect(await spoken(page)).toEqual(['Time Out', ...table.map(([, text]) => text)]);
    expect(Math.max(...latencies)).toBeLessThan(2500);
    await screenshot(page, 'live-statuses');
    expect(errors).toEqual([]);
  });

  it('"Over" starts the interstitial overlay', async () => {
    const { page } = await liveLine();
    await status(page, '1');
    await openMatch(page);
    await page.getByTestId('lottie-1').waitFor();
    // the native slot's placeholder reads "Loading Ads" too: the overlay is one more
    const waiting = page.getByText('Loading Ads');
    const before = await waiting.count();
    await demo('ads', { scenario: 'delay', delayMs: 3000 });
    await status(page, 'Over');
    await waiting.nth(before).waitFor({ timeout: 3000 });
    await page.getByTestId('lottie-over').waitFor();
    expect(await spoken(page)).toContain('Over');
  });

  it('opens the scoreboard with both teams’ cards', async () => {
    // into the chase, so that both sides have batted
    await demo('seek', { matchid, delivery: 160 });
    const { page, errors } = await liveLine();
    await openMatch(page);
    await page.getByText('Scoreboard', { exact: true }).click();
    await page
      .getByRole('tab', { name: /^Mumbai Indians \d+\/\d+ \(.*\)$/ })
      .first()
      .waitFor();
    // a batsman's line ends with a strike rate cut to one decimal
    await page
      .getByText(/^\d+\.\d$/)
      .first()
      .waitFor();
    await page
      .getByRole('tab', { name: /^Rising Pune Supergiant \d+\/\d+ \(.*\)$/ })
      .first()
      .click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((t) =>
        t.textContent?.startsWith('Rising Pune Supergiant'),
      ),
    );
    await screenshot(page, 'live-scoreboard');
    expect(errors).toEqual([]);
  });

  it('keeps its panels while the feed fails for a few seconds, and recovers after', async () => {
    const { page } = await liveLine();
    await status(page, '2');
    await openMatch(page);
    await page.getByTestId('lottie-2').waitFor();
    await page.getByText(/^Session \(/).waitFor();
    await demo('fault', { path: '/feed/api/values/LiveLine_Match', status: 500 });
    await page.waitForTimeout(4000);
    expect(await page.getByTestId('lottie-2').isVisible()).toBe(true);
    expect(await page.getByText(/^Session \(/).isVisible()).toBe(true);
    expect(await page.getByText('Wait while loading').count()).toBe(0);
    await demo('faults/clear');
    await status(page, '4-4-4');
    await page.getByTestId('lottie-four').waitFor({ timeout: 3000 });
  });
});
