import type { BrowserContext } from 'playwright-core';

/**
 * Takes the context offline but hands the page the app's own files from here, as an installed app has
 * them: only the app's requests to the feed meet the dead network.
 */
export async function serveAppOffline(context: BrowserContext): Promise<void> {
  const appFile = /^\/($|_expo\/|assets\/|favicon)/;
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (!appFile.test(url.pathname)) return route.fallback();
    const response = await fetch(url);
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await context.setOffline(true);
}
