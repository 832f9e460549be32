import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

it('serves the app from the demo feed origin and renders its root', async () => {
  const { page, errors } = await openPage(browser);
  await page.getByText('SCORELARK').first().waitFor();
  await screenshot(page, 'start');
  expect(errors).toEqual([]);
});
