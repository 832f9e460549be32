import { type ChildProcess, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { bin, root, startDemoFeed } from './harness/demoProcess';
import { freePort } from './harness/ports';

// A web build made for a feed server that is not the demo's: the ads and push simulation is off, so the
// app must call none of the demo's control paths even though this feed happens to have them.
let url: string;
let feed: ChildProcess;
let browser: Browser;

const tsx = bin('tsx');

/** The harness's build, run under tsx: the build settings module cannot load inside Jest. */
function build(webDir: string, origin: string): void {
  const script = `const s = require('./e2e/harness/stack.ts'); s.buildWeb(${JSON.stringify(webDir)}, { ...s.settingsEnv(${JSON.stringify(origin)}), EXPO_PUBLIC_DEMO_SIMULATION: '0' });`;
  const result = spawnSync(tsx, ['-e', script], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
}

async function demo(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${url}/__demo/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo ${path}: ${response.status}`);
}

beforeAll(async () => {
  const port = await freePort();
  const webDir = join(root, 'dist', 'e2e-simulation-off');
  build(webDir, `http://127.0.0.1:${port}`);
  ({ url, child: feed } = await startDemoFeed(['--port', String(port), '--web', webDir]));
  // straight to this file's feed: the shared journeys' proxy serves the other build
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}, 600_000);
afterAll(async () => {
  await browser?.close();
  feed?.kill('SIGTERM');
});

describe('a web build without the ads and push simulation', () => {
  it('calls no demo control path, and its ad steps end as for an ad that failed', async () => {
    // were the app to read the scenario, this would put a test ad up
    await demo('reset');
    await demo('appconfig', { scenario: 'notlive' });
    await demo('ads', { scenario: 'fill' });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const control: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/__demo/')) control.push(request.url());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto(url + '/');
    await page.getByRole('tab', { name: 'Series' }).waitFor();
    await page.getByTestId('carousel').getByText('Rising Pune Supergiant').first().click();
    await page.getByText('Last 6 Ball').waitFor();
    await page.locator('[aria-modal="true"]').getByText('Loading Ads').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Notification', exact: true }).waitFor();
    expect(await page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
    expect(control).toEqual([]);
    expect(errors).toEqual([]);
  });
});
