import type { Locator, Page } from 'playwright-core';

import { appUrl, journeyBrowser, newContext, resetDemo } from './harness/browser';
import { seen } from './harness/see';

const browser = journeyBrowser();

beforeEach(() => resetDemo());

async function touchPage(): Promise<Page> {
  const context = await newContext(browser(), { hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(appUrl('/'));
  await page.getByRole('tab', { name: 'Series' }).waitFor();
  return page;
}

/**
 * A finger put on `on` and drawn 300 px to the left in ten moves: past the distance that turns a page
 * however fast the moves come. Only the distance matters to the pagers, so the points are the same
 * wherever the element sits.
 */
async function swipeLeft(on: Locator): Promise<void> {
  const point = (x: number) => ({ identifier: 1, clientX: x, clientY: 400, pageX: x, pageY: 400 });
  const touch = (x: number) => ({
    touches: [point(x)],
    targetTouches: [point(x)],
    changedTouches: [point(x)],
  });
  await on.dispatchEvent('touchstart', touch(360));
  for (let step = 1; step <= 10; step++) await on.dispatchEvent('touchmove', touch(360 - step * 30));
  await on.dispatchEvent('touchend', { touches: [], targetTouches: [], changedTouches: [point(60)] });
}

const selected = (page: Page, name: string | RegExp) => page.getByRole('tab', { name, selected: true });

describe('a swipe moves the innermost pager under the finger', () => {
  it.each<[string, (page: Page) => Promise<Locator>, string | RegExp, readonly (string | RegExp)[]]>([
    [
      'the Cricket tab, to Live Line',
      async (page) => seen(page.getByText('Latest News', { exact: true })),
      /^Live Line\(\d+\)$/,
      ['Home'],
    ],
    [
      'the Wallpaper tab, to Portrait',
      async (page) => {
        await page.getByRole('tab', { name: 'Wallpaper' }).click();
        await selected(page, 'Landscape').waitFor();
        return seen(page.getByTestId('cell-wallpaper')).first();
      },
      'Portrait',
      ['Home', 'Wallpaper'],
    ],
    [
      "Schedule's pages, to T10",
      async (page) => {
        await page.getByRole('tab', { name: 'Schedule' }).click();
        await selected(page, 'Schedule').waitFor();
        return seen(page.getByText('Upcoming Matchs', { exact: true })).first();
      },
      'T10',
      ['Schedule'],
    ],
    [
      'the Prediction page, which has none inside, to Results',
      async (page) => {
        await page.getByRole('tab', { name: 'Prediction' }).click();
        await selected(page, 'Prediction').waitFor();
        return page.getByText('Prediction 11 (Ad)');
      },
      'Results',
      [],
    ],
  ])('on %s', async (_, reach, moved, kept) => {
    const page = await touchPage();
    const target = await reach(page);
    await target.waitFor();
    await swipeLeft(target);
    await selected(page, moved).waitFor({ timeout: 5000 });
    for (const name of kept) await selected(page, name).waitFor();
  });
});
