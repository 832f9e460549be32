import { join } from 'node:path';

import { quotedAnimations } from '../scripts/assets/quoted';
import { artifacts, journeyBrowser, openPage, screenshot } from './harness/browser';
import { picturesSeen } from './harness/pictures';
import { seen } from './harness/see';

const browser = journeyBrowser();

it('shows every animation, icon and picture with its path', async () => {
  const { page, errors } = await openPage(browser(), '/gallery');
  await seen(page.getByTestId('gallery')).waitFor();
  await seen(page.getByText('assets/lottie/waite.json', { exact: true })).waitFor();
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

// Each of a tile's two boxes is blank while its sheet loads, then shows a frame: four pictures at most for a
// tile whose animations hold still or lose their place. Only animations that play show a fifth.
it.each(quotedAnimations)('plays %s: its tile shows different frames at different moments', async (path) => {
  const { page, errors } = await openPage(browser(), '/gallery');
  const tile = seen(page.getByText(path, { exact: true })).locator('xpath=..');
  await tile.scrollIntoViewIfNeeded();
  await expect(picturesSeen(tile, 5, 5000)).resolves.toBe(5);
  await tile.screenshot({ path: join(artifacts, `gallery-${path.split('/').pop()}.png`) });
  expect(errors).toEqual([]);
  await page.context().close();
});
