import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';

import { feedUrl } from './feed';
import { appOrigin, journeyZone } from './origin';

export { feedUrl };
export const artifacts = join(__dirname, '..', 'artifacts');

/** What the browser opens: the shared build's origin, answered by this file's demo feed. */
export function appUrl(path = ''): string {
  return appOrigin + path;
}

/** Chromium sending every request to this file's demo feed, which serves the app and the feed alike. */
export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    proxy: { server: feedUrl() },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

type State = { now: number };

/** The demo feed's time now, in epoch milliseconds. */
export async function feedNow(): Promise<number> {
  const response = await fetch(`${feedUrl()}/__demo/state`);
  if (!response.ok) throw new Error(`demo state: ${response.status}`);
  return ((await response.json()) as State).now;
}

/**
 * A phone-sized context whose clock and zone are the demo feed's: the page's "today" is the feed's, on
 * every run. The page's time flows on from there as a real clock does.
 */
export async function newContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    timezoneId: journeyZone,
    ...options,
  });
  await context.clock.install({ time: await feedNow() });
  return context;
}

/** What runs in every page of a context before the app: a function, or a script's text. */
export type InitScript = (() => void) | { content: string };

/** Runs in the page: the app keeps every announcement it makes in `window.__spoken`. */
export function recordSpeech(): void {
  (window as unknown as { __recordSpeech: boolean }).__recordSpeech = true;
}

/** A fresh phone-sized page that collects the app's uncaught errors. */
export async function openPage(
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
  initScript?: InitScript,
): Promise<{ page: Page; errors: string[] }> {
  const context = await newContext(browser, options);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl(path));
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`), fullPage: true });
}

/** Calls the demo feed's control API. */
export async function demo(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${feedUrl()}/__demo/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo ${path}: ${response.status}`);
  return response.json();
}

/** One browser for the whole journey file, launched before its first journey and closed after its last. */
export function journeyBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('the journey browser is used outside a journey');
    return browser;
  };
}

/**
 * The demo feed as most journeys start from: reset, no faults, a config that is not live (it opens the main
 * screen whatever the build's version says) and ads that `fill` or not.
 */
export async function resetDemo(ads: 'fill' | 'nofill' = 'nofill'): Promise<void> {
  await demo('reset');
  await demo('faults/clear');
  await demo('ads', { scenario: ads, delayMs: 0 });
  await demo('appconfig', { scenario: 'notlive' });
}

/**
 * Keeps every notification the app shows, so the journey can click it as the user would. Given to the
 * page as text: this file is compiled for Node, and a compiled class would need Node's helpers.
 */
export const keepNotifications = `(() => {
  const Original = window.Notification;
  const shown = [];
  class Kept extends Original {
    constructor(title, options) {
      super(title, options);
      shown.push(this);
    }
  }
  Object.defineProperty(window, 'Notification', { value: Kept, configurable: true });
  window.shownNotifications = shown;
})()`;
