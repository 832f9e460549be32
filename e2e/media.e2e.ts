import type { Page } from 'playwright-core';

import { demo, journeyBrowser, openPage, resetDemo, screenshot } from './harness/browser';
import { poll, seen } from './harness/see';

const browser = journeyBrowser();

beforeEach(() => resetDemo('fill'));

const testAd = (page: Page) => seen(page.getByRole('dialog', { name: 'Test ad' }));

async function closeInterstitial(page: Page) {
  await seen(testAd(page).getByText('Test ad: interstitial')).waitFor();
  await seen(page.getByRole('button', { name: 'Close ad' })).click();
  await testAd(page).waitFor({ state: 'detached' });
}

/** From the start to the wallpaper page of the first wallpaper of a grid. */
async function openFirstWallpaper(page: Page, tab: 'Landscape' | 'Portrait') {
  await seen(page.getByRole('tab', { name: 'Wallpaper' })).click();
  if (tab === 'Portrait') await seen(page.getByRole('tab', { name: 'Portrait' })).click();
  const wallpapers = seen(page.getByRole('button', { name: 'Open wallpaper' }));
  await wallpapers.first().waitFor();
  await screenshot(page, `media-grid-${tab.toLowerCase()}`);
  await wallpapers.first().click();
  await seen(page.getByRole('button', { name: 'Download wallpaper' })).waitFor();
}

it('downloads a wallpaper under its own name and reports "Download Complete !"', async () => {
  const { page, errors } = await openPage(browser());
  await openFirstWallpaper(page, 'Landscape');
  await screenshot(page, 'media-wallpaper');

  const saved = page.waitForEvent('download');
  await seen(page.getByRole('button', { name: 'Download wallpaper' })).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('square-2.png');
  expect(await download.failure()).toBeNull();

  // each step shows for 50 ms, too short to wait for one in particular
  await seen(page.getByText(/^[1-9]\d? %$/)).waitFor();
  await screenshot(page, 'media-progress');
  await closeInterstitial(page);
  await seen(page.getByText('Download Complete !')).waitFor();
  await seen(page.getByText('100 %')).waitFor();
  await screenshot(page, 'media-complete');
  await page.getByText('Download Complete !').waitFor({ state: 'detached', timeout: 7000 });
  expect(errors).toEqual([]);
});

it('reports "Download failed" when the picture cannot be fetched', async () => {
  await demo('fault', { path: '/panel/img/portrait-2.png', status: 500 });
  await demo('ads', { scenario: 'nofill', delayMs: 0 });
  const { page, errors } = await openPage(browser());
  let downloads = 0;
  page.on('download', () => downloads++);
  await openFirstWallpaper(page, 'Portrait');
  await seen(page.getByRole('button', { name: 'Download wallpaper' })).click();
  await seen(page.getByText('Download failed')).waitFor({ timeout: 10_000 });
  await screenshot(page, 'media-failed');
  expect(await page.getByText('Download Complete !').count()).toBe(0);
  expect(downloads).toBe(0);
  expect(errors).toEqual([]);
});

/** The live players, and the entries with any part inside the list's box. */
function playersAndEntries(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="highlight-list"]')!.getBoundingClientRect();
    const entries = [...document.querySelectorAll('[data-testid^="highlight-"]')].filter((e) =>
      /^highlight-\d+$/.test(e.getAttribute('data-testid')!),
    );
    const index = (e: Element) => Number(e.getAttribute('data-testid')!.slice('highlight-'.length));
    const inView = entries
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.bottom > list.top && r.top < list.bottom;
      })
      .map(index);
    const players = [...document.querySelectorAll('iframe')].map((f) =>
      index(f.closest('[data-testid^="highlight-"]')!),
    );
    return { inView, players };
  });
}

it('holds players only for the highlights on screen and their neighbours while scrolling', async () => {
  const { page, errors } = await openPage(browser());
  await seen(page.getByRole('tab', { name: 'Highlight' })).click();
  await page.locator('iframe').first().waitFor();
  await screenshot(page, 'media-highlights');

  const list = seen(page.getByTestId('highlight-list'));
  const visited: number[] = [];
  /** Players for exactly the entries in view and at most one neighbour each side, once the list has caught up. */
  const holdsOnlyNeighbours = ({ inView, players }: { inView: number[]; players: number[] }) => {
    const [first, last] = [Math.min(...inView), Math.max(...inView)];
    return (
      players.length > 0 &&
      players.length <= inView.length + 2 &&
      players.every((i) => i >= first - 1 && i <= last + 1) &&
      inView.every((i) => players.includes(i))
    );
  };
  async function check() {
    const now = await poll(() => playersAndEntries(page), holdsOnlyNeighbours, 5000);
    expect({ ...now, holds: holdsOnlyNeighbours(now) }).toEqual({ ...now, holds: true });
    visited.push(...now.inView);
  }
  const scrollBy = (by: number) =>
    list.evaluate((e, y) => {
      const before = e.scrollTop;
      e.scrollBy(0, y);
      return e.scrollTop !== before;
    }, by);
  const height = () => list.evaluate((e) => e.scrollHeight);
  // the list grows as it scrolls, so a step that does not move it may only be waiting for it to grow
  async function down() {
    if (await scrollBy(700)) return true;
    const before = await height();
    const grown = (await poll(height, (now) => now > before, 2000)) > before;
    return grown && scrollBy(700);
  }

  while (await down()) await check();
  expect(Math.max(...visited)).toBe(99);
  await screenshot(page, 'media-highlights-end');
  while (await scrollBy(-700)) await check();
  expect(Math.min(...visited.slice(-3))).toBe(0);
  expect(errors).toEqual([]);
});
