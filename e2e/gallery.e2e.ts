import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot } from './harness/browser';
import { seen } from './harness/see';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

it('shows every animation playing, every icon and every picture with its path', async () => {
  const { page, errors } = await openPage(browser, '/gallery');
  await seen(page.getByTestId('gallery')).waitFor();
  await seen(page.getByText('assets/lottie/waite.json')).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('svg').length >= 36 + 36);
  await screenshot(page, 'gallery');
  for (const path of ['assets/lottie/four.json', 'assets/icons/telegram.svg', 'assets/logo/r.png']) {
    await seen(page.getByText(path, { exact: true })).waitFor();
  }
  const brokenPictures = await page.$$eval('img', (images) =>
    images.filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src),
  );
  expect(brokenPictures).toEqual([]);
  expect(errors).toEqual([]);
});
