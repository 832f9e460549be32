import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { finishExport } from '../server/page';
import { precompress } from '../server/precompress';
import { gatewayBuildEnv } from '../server/services';
import { feedUrl, newContext, resetDemo } from './harness/browser';
import { root } from './harness/demoProcess';
import { seen } from './harness/see';
import { startNginx, startWebServer } from './harness/served';
import { buildWeb } from './harness/stack';

// The build `npm run build:web` makes, served as it is deployed: by the production server, and by nginx
// in front of it. Its addresses are paths of whichever origin serves it.

const matchid = '1082592';

let browser: Browser;
let server: { url: string; close(): Promise<void> };
let nginx: { url: string; child: ChildProcess };

beforeAll(async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'scorelark-served-'));
  buildWeb(webDir, gatewayBuildEnv());
  finishExport(webDir, join(root, 'assets', 'web'));
  precompress(webDir);
  server = await startWebServer(webDir, feedUrl());
  nginx = await startNginx(webDir, server.url, feedUrl());
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  nginx?.child.kill();
  await server?.close();
});

beforeEach(() => resetDemo());

async function open(origin: string, path: string): Promise<{ page: Page; errors: string[] }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // the page's own policy must allow everything the app does
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) errors.push(message.text());
  });
  await page.goto(origin + path);
  return { page, errors };
}

const mainScreen = (page: Page) => seen(page.getByRole('tab', { name: 'Series' })).waitFor();
const liveScreen = (page: Page) => seen(page.getByText('Last 6 Ball')).waitFor();

describe.each([
  ['the production server', () => server.url],
  ['nginx in front of it', () => nginx.url],
])('served by %s', (_, origin) => {
  it('opens the live screen from the main screen, and again on a reload of its address', async () => {
    const { page, errors } = await open(origin(), '/');
    await seen(page.getByTestId('carousel').getByText('Rising Pune Supergiant')).first().click();
    await liveScreen(page);
    expect(new URL(page.url()).pathname).toBe(`/live/${matchid}`);
    await page.reload();
    await liveScreen(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens a shared link to a live match, and the main screen again after a reload there', async () => {
    const { page, errors } = await open(origin(), `/live/${matchid}`);
    await liveScreen(page);
    await page.goto(`${origin()}/`);
    await mainScreen(page);
    await page.reload();
    await mainScreen(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('through the gateway', () => {
  it("shows a highlight's player in its frame, its page fetched through the gateway under a sandbox", async () => {
    const { page, errors } = await open(server.url, '/');
    await seen(page.getByRole('tab', { name: 'Highlight' })).click();
    const player = page.frameLocator('iframe').first();
    await player.getByText(/^▶ /).waitFor();
    // its scripts ran although the gateway sends it with a sandbox policy of its own
    const frame = page.frames().find((f) => f.url().startsWith(`${server.url}/gateway/video-embed/`));
    expect(frame).toBeDefined();
    const response = await page.request.get(frame!.url());
    expect(response.headers()['content-security-policy']).toBe('sandbox allow-scripts allow-forms');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('installed by the production server', () => {
  it('opens offline on the connectivity gate at the second visit', async () => {
    const { page } = await open(server.url, '/');
    await mainScreen(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // the main screen has called the feed by now; none of its answers is kept
    // promise chains: the journey is compiled for Node, and its async helpers do not exist in the page
    const kept = await page.evaluate(() =>
      caches
        .keys()
        .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
        .then((lists) => lists.flat().map((request) => new URL(request.url).pathname)),
    );
    expect(kept).toContain('/');
    expect(kept.filter((path) => path.startsWith('/gateway/'))).toEqual([]);
    const context = page.context();
    await context.setOffline(true);
    // Chromium tells a page that starts offline nothing, so the page hears it as an offline device says it
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
    );
    await page.reload();
    await seen(page.getByText('Please Check Your internet Connection!')).waitFor();
    await seen(page.getByRole('button', { name: 'Let Me Check' })).waitFor();
    await context.close();
  });
});
