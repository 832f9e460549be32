import { join } from 'node:path';

import type { Browser, Locator } from 'playwright-core';

import { quotedAnimations } from '../scripts/assets/quoted';
import { artifacts, launch, openPage, screenshot } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Screenshots of `tile` until it has changed twice, or the deadline passes; how many changes it saw. */
async function changesSeen(tile: Locator, deadlineMs: number): Promise<number> {
  const until = Date.now() + deadlineMs;
  let last = await tile.screenshot();
  let changes = 0;
  while (changes < 2 && Date.now() < until) {
    const now = await tile.screenshot();
    if (!now.equals(last)) changes += 1;
    last = now;
  }
  return changes;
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

// A sheet that has not arrived yet shows one change (blank to drawn); only a playing animation shows a second.
it.each(quotedAnimations)('plays %s: its tile shows different frames at different moments', async (path) => {
  const { page, errors } = await openPage(browser, '/gallery');
  const tile = page.getByText(path, { exact: true }).locator('xpath=..');
  await tile.scrollIntoViewIfNeeded();
  await expect(changesSeen(tile, 5000)).resolves.toBe(2);
  await tile.screenshot({ path: join(artifacts, `gallery-${path.split('/').pop()}.png`) });
  expect(errors).toEqual([]);
  await page.context().close();
});
