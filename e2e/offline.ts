import type { BrowserContext } from 'playwright-core';

import { feedUrl } from './harness/browser';

/**
 * Takes the context offline but hands the page the app's own files from here, as an installed app has
 * them: only the app's requests to the feed meet the dead network. Chromium reports an emulated offline to
 * a page only when it changes, never to a page that starts offline, so the page is also told what an
 * offline device says from its first moment.
 */
export async function serveAppOffline(context: BrowserContext): Promise<void> {
  const appFile = /^\/($|_expo\/|assets\/|favicon)/;
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (!appFile.test(url.pathname)) return route.fallback();
    const response = await fetch(feedUrl() + url.pathname + url.search);
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
  await context.setOffline(true);
}
