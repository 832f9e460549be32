import type { Browser } from 'playwright-core';

import { appUrl, launch, newContext, screenshot } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

it.each([
  ['reduce', true],
  ['no-preference', false],
] as const)(
  'with reduced motion "%s", every looping animation holds still: %s',
  async (reducedMotion, still) => {
    const context = await newContext(browser, { viewport: { width: 412, height: 860 }, reducedMotion });
    const page = await context.newPage();
    await page.goto(appUrl('/gallery'));
    await page.getByText('assets/lottie/waite.json').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('svg g').length > 100);
    const drawing = () =>
      page.evaluate(() => [...document.querySelectorAll('svg')].map((svg) => svg.innerHTML));
    const before = await drawing();
    // half a second of frames: a playing animation draws a different picture in that time
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          let frames = 30;
          const next = () => (--frames === 0 ? done() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
    const after = await drawing();
    expect(after.length).toBe(before.length);
    expect(after.every((svg, i) => svg === before[i])).toBe(still);
    if (still) await screenshot(page, 'gallery-reduced-motion');
    await context.close();
  },
);
