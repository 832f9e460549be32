import type { Page } from 'playwright-core';

import { columnOf } from '../src/ui/column';
import { journeyBrowser, openPage, resetDemo, screenshot } from './harness/browser';
import { seen } from './harness/see';

const browser = journeyBrowser();

beforeEach(() => resetDemo('nofill'));

const home = (page: Page) => seen(page.getByRole('tab', { name: 'Series' })).waitFor();

/** Width over height of what a person sees of each part, as drawn. */
async function shapes(page: Page) {
  const shape = (testId: string) =>
    seen(page.getByTestId(testId))
      .first()
      .evaluate((element: HTMLElement) => element.offsetWidth / element.offsetHeight);
  await seen(page.getByTestId('carousel')).waitFor();
  const carousel = await shape('carousel');
  await seen(page.getByRole('tab', { name: 'News' })).click();
  await seen(page.getByTestId('news-card')).first().waitFor();
  const newsCard = await shape('news-card');
  return { carousel, newsCard };
}

describe.each([
  ['a desktop window', 1440, 900],
  ['a phone held sideways', 915, 412],
])('on %s', (_, width, height) => {
  const column = columnOf({ width, height });

  it('draws the app in a centred phone-shaped column, shaped as on a phone of its size', async () => {
    const wide = await openPage(browser(), '/', { viewport: { width, height } });
    await home(wide.page);
    const drawn = seen(wide.page.getByTestId('phone-column'));
    await drawn.waitFor();
    await screenshot(wide.page, `column-${width}x${height}-home`);
    const onWide = await shapes(wide.page);

    const phone = await openPage(browser(), '/', {
      viewport: { width: column.width, height: column.height },
    });
    await home(phone.page);
    expect(await phone.page.getByTestId('phone-column').count()).toBe(0);
    const onPhone = await shapes(phone.page);

    for (const part of ['carousel', 'newsCard'] as const)
      expect([part, onWide[part]]).toEqual([part, expect.closeTo(onPhone[part], 1)]);
    // by now the slide to the news page has long ended
    await screenshot(wide.page, `column-${width}x${height}-news`);
    expect(wide.errors).toEqual([]);
    await Promise.all([wide.page.context().close(), phone.page.context().close()]);
  });
});
