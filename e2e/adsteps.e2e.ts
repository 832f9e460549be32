import type { Page } from 'playwright-core';

import { demo, journeyBrowser, openPage, recordSpeech, resetDemo } from './harness/browser';
import { seen } from './harness/see';

const matchid = '1082592';

const browser = journeyBrowser();

beforeEach(() => resetDemo());

/** The "Loading Ads" overlay, not the placeholders of native slots that say the same. */
const waitOverlay = (page: Page) => page.locator('[aria-modal="true"]').getByText('Loading Ads');
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

async function phonePage(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage(browser(), '/', {}, recordSpeech);
  await page.getByRole('tab', { name: 'Series' }).waitFor();
  return { page, errors };
}

/** Closes the ad on screen; then nothing may cover the live screen, and its links must work. */
async function closeAdAndUseThePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close ad' }).click();
  await testAd(page).waitFor({ state: 'detached' });
  await waitOverlay(page).waitFor({ state: 'hidden' });
  await page.getByText('Last 6 Ball').waitFor();
  await page.getByText('Scoreboard', { exact: true }).click();
  await page
    .getByRole('tab', { name: /^Mumbai Indians / })
    .first()
    .waitFor();
}

describe('an ad step on the way into a live match ends with the page usable', () => {
  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'a Live Line card',
      async (page) => {
        await page
          .getByText(/^Live Line\(\d+\)$/)
          .first()
          .click();
        // with fill, the tab's own app-open ad comes first
        await testAd(page).getByText('Test ad: app open').waitFor();
        await page.getByRole('button', { name: 'Close ad' }).click();
        await testAd(page).waitFor({ state: 'detached' });
        await seen(page.getByTestId('liveline').getByText('Rising Pune Supergiant')).first().click();
      },
    ],
    [
      'a Cricket-tab card',
      (page) => seen(page.getByTestId('carousel').getByText('Rising Pune Supergiant')).first().click(),
    ],
  ])('from %s, with the ad of the card still on screen as the live screen opens', async (_, openMatch) => {
    const { page, errors } = await phonePage();
    await demo('ads', { scenario: 'fill' });
    await openMatch(page);
    await testAd(page).getByText('Test ad: interstitial').waitFor();
    await closeAdAndUseThePage(page);
    expect(errors).toEqual([]);
  });

  it('an "Over" that arrives while an ad is on screen', async () => {
    const { page, errors } = await phonePage();
    await demo('status', { matchid, score: '1' });
    await demo('ads', { scenario: 'fill' });
    await seen(page.getByTestId('carousel').getByText('Rising Pune Supergiant')).first().click();
    await testAd(page).getByText('Test ad: interstitial').waitFor();
    await demo('status', { matchid, score: 'Over' });
    await page.waitForFunction(() =>
      ((window as unknown as { __spoken?: string[] }).__spoken ?? []).includes('Over'),
    );
    await closeAdAndUseThePage(page);
    expect(errors).toEqual([]);
  });
});
