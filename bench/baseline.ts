import type { Browser, CDPSession, Page } from 'playwright-core';

/** One kind of request the app makes, as the page's fetch wrapper keys it: JSON of [method, url, body]. */
export type RequestKinds = [kind: string, count: number][];

/**
 * A document of the same origin without the app that sends the app's requests at the app's rates, in a
 * browser of its own: whatever its heap does belongs to the instrumentation, the debugging session and the
 * browser's records of the requests, and is taken off the app's figure.
 */
export async function baselinePage(
  browser: Browser,
  origin: string,
  kinds: RequestKinds,
  overSeconds: number,
  initScripts: readonly string[],
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext();
  for (const content of initScripts) await context.addInitScript({ content });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // a file of the built app that is not the app
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(
    ([list, span]) => {
      const credit = new Map<string, number>();
      setInterval(() => {
        for (const [kind, count] of list) {
          const due = (credit.get(kind) ?? 0) + count / span;
          const [method, address, body] = JSON.parse(kind) as [string, string, string];
          for (let n = 0; n < Math.floor(due); n++) {
            void fetch(address, {
              method,
              body: body || undefined,
              headers: body ? { 'Content-Type': 'application/json' } : undefined,
            }).then((r) => r.text());
          }
          credit.set(kind, due - Math.floor(due));
        }
      }, 1000);
    },
    [kinds, overSeconds] as const,
  );
  return { page, cdp };
}
