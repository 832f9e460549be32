import type { Page } from 'playwright-core';

/**
 * Hides or shows the page as a switched-away tab is: `document.visibilityState` and `document.hidden` say so
 * and the document hears `visibilitychange`. Headless Chromium keeps every page visible whatever is in
 * front, so the state is set on the document itself; the app hears the same event a real tab switch sends.
 */
export function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((now) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (now ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => now });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
