import type { Page } from 'playwright-core';

import { demo, journeyBrowser, openPage, resetDemo } from './harness/browser';
import { seen } from './harness/see';

// What a browser cannot do as a phone does: close the app, or pull to refresh. None of these may leave
// the user stuck.

const matchid = '1082592';

const browser = journeyBrowser();

beforeEach(() => resetDemo());

/**
 * A phone-sized page whose `navigator.onLine` the journey sets, so that the connection can come back
 * without the browser announcing it.
 */
async function phonePage(): Promise<{ page: Page; errors: string[] }> {
  return openPage(browser(), '/', {}, () => {
    const w = window as unknown as { __online: boolean };
    w.__online = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => w.__online });
  });
}

const mainScreen = (page: Page) => page.getByRole('tab', { name: 'Series' }).waitFor();

describe('on the web', () => {
  it('the update prompt\'s "CLOSE" lets the user into the app', async () => {
    await demo('appconfig', { scenario: 'update' });
    const { page, errors } = await phonePage();
    await page.getByText('UPDATE', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await mainScreen(page);
    await page.getByText('UPDATE', { exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('"Let Me Check" finds a connection that came back unannounced', async () => {
    const { page, errors } = await phonePage();
    await mainScreen(page);
    await page.evaluate(() => {
      (window as unknown as { __online: boolean }).__online = false;
      window.dispatchEvent(new Event('offline'));
    });
    const check = page.getByRole('button', { name: 'Let Me Check' });
    await check.waitFor();
    await page.evaluate(() => ((window as unknown as { __online: boolean }).__online = true));
    await check.click();
    await mainScreen(page);
    await check.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the live match refreshes again when the user comes back from the bell', async () => {
    await demo('status', { matchid, score: '1' });
    const { page, errors } = await phonePage();
    await seen(page.getByTestId('carousel').getByText('Rising Pune Supergiant')).first().click();
    await page.getByTestId('lottie-1').waitFor();
    await page.getByText('Pull to refresh').waitFor({ state: 'detached' });
    await seen(page.getByRole('button', { name: 'Notifications' })).click();
    await page.getByRole('heading', { name: 'Notification', exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('lottie-1').waitFor();
    await demo('status', { matchid, score: '4-4-4' });
    await page.getByTestId('lottie-four').waitFor({ timeout: 5000 });
    expect(errors).toEqual([]);
  });

  it("the demo's video player fits the highlight card's player box, title and all", async () => {
    const { page, errors } = await phonePage();
    await page.getByRole('tab', { name: 'Highlight' }).click();
    await page.frameLocator('iframe').first().getByText(/^▶ /).waitFor();
    const player = page.frames().find((frame) => frame.url().includes('/video/embed/'));
    expect(player).toBeDefined();
    const fits = await player!.evaluate(() => {
      const root = document.documentElement;
      const inside = [...document.querySelectorAll('span')].every((span) => {
        const box = span.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth;
      });
      return inside && root.scrollHeight <= root.clientHeight && root.scrollWidth <= root.clientWidth;
    });
    expect(fits).toBe(true);
    expect(errors).toEqual([]);
  });
});
