import type { Page } from 'playwright-core';

import { appUrl, journeyBrowser, newContext, resetDemo } from './harness/browser';
import { seen } from './harness/see';

const browser = journeyBrowser();

beforeEach(() => resetDemo('nofill'));

async function mainScreen(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await seen(page.getByRole('tab', { name: 'Series' })).waitFor();
}

/** Pictures a screen reader would read out inside `within`: named ones outside anything hidden. */
const readPictures = (page: Page, within: string) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(`${selector} img, ${selector} [role="img"]`)]
        .filter((e) => !e.closest('[aria-hidden="true"]'))
        .map((e) => e.getAttribute('aria-label') ?? e.getAttribute('alt')),
    within,
  );

it('a wallpaper is one picture named "Wallpaper" on its page, and decoration inside the grid\'s buttons', async () => {
  const context = await newContext(browser(), { viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await mainScreen(page);
  await seen(page.getByRole('tab', { name: 'Wallpaper' })).click();
  const open = seen(page.getByRole('button', { name: 'Open wallpaper' })).first();
  await open.waitFor();
  expect(await page.locator('[data-testid="cell-wallpaper"] img').count()).toBeGreaterThan(0);
  expect(await readPictures(page, '[data-testid="cell-wallpaper"]')).toEqual([]);
  await open.click();
  await seen(page.getByRole('img', { name: 'Wallpaper' })).waitFor();
  await context.close();
});

it('news pictures are decoration: the headline names each card', async () => {
  const context = await newContext(browser(), { viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await mainScreen(page);
  await seen(page.getByRole('tab', { name: 'News' })).click();
  const card = seen(page.getByTestId('news-card')).first();
  await card.waitFor();
  expect(await page.locator('[data-testid="news-card"] img').count()).toBeGreaterThan(0);
  expect(await readPictures(page, '[data-testid="news-card"]')).toEqual([]);
  await context.close();
});
