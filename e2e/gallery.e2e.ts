import { join } from 'node:path';

import type { Browser, Locator } from 'playwright-core';

import { quotedAnimations } from '../scripts/assets/quoted';
import { artifacts, launch, openPage, screenshot } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Screenshots `tile` until it has shown `wanted` different pictures or the deadline passes; how many it saw. */
async function picturesSeen(tile: Locator, wanted: number, deadlineMs: number): Promise<number> {
  const until = Date.now() + deadlineMs;
  const seen = new Set<string>();
  while (seen.size < wanted && Date.now() < until) seen.add((await tile.screenshot()).toString('base64'));
  return seen.size;
}

it('shows every animation, icon and picture with its path', async () => {
  const { page, errors } = await openPage(browser, '/gallery');
  await page.getByText('assets/lottie/waite.json', { exact: true }).waitFor();
  await screenshot(page, 'gallery');
  for (const path of ['assets/lottie/four.json', 'assets/icons/telegram.svg', 'assets/logo/r.png']) {
    await expect(page.getByText(path, { exact: true }).isVisible()).resolves.toBe(true);
  }
  const brokenPictures = await page.$$eval('img', (images) =>
    images.filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src),
  );
  expect(brokenPictures).toEqual([]);
  expect(errors).toEqual([]);
});

// Each of a tile's two boxes is blank while its sheet loads, then shows a frame: four pictures at most for a
// tile whose animations hold still or lose their place. Only animations that play show a fifth.
it.each(quotedAnimations)('plays %s: its tile shows different frames at different moments', async (path) => {
  const { page, errors } = await openPage(browser, '/gallery');
  const tile = page.getByText(path, { exact: true }).locator('xpath=..');
  await tile.scrollIntoViewIfNeeded();
  await expect(picturesSeen(tile, 5, 5000)).resolves.toBe(5);
  await tile.screenshot({ path: join(artifacts, `gallery-${path.split('/').pop()}.png`) });
  expect(errors).toEqual([]);
  await page.context().close();
});
