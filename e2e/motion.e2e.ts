import type { Browser } from 'playwright-core';

import { appUrl, launch, newContext, screenshot } from './harness/browser';
import { picturesSeen } from './harness/pictures';
import { seen } from './harness/see';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

// The tile's two boxes are blank until their sheets arrive, then show a frame each: three pictures at most for
// animations that hold still; playing ones show a new picture every frame.
it.each([
  ['reduce', true],
  ['no-preference', false],
] as const)(
  'with reduced motion "%s", every looping animation holds still: %s',
  async (reducedMotion, still) => {
    const context = await newContext(browser, { viewport: { width: 412, height: 860 }, reducedMotion });
    const page = await context.newPage();
    await page.goto(appUrl('/gallery'));
    const tile = seen(page.getByText('assets/lottie/waite.json', { exact: true })).locator('xpath=..');
    await tile.waitFor();
    const pictures = await picturesSeen(tile, 5, 3000);
    expect(pictures <= 3).toBe(still);
    if (still) await screenshot(page, 'gallery-reduced-motion');
    await context.close();
  },
);
