import type { Page } from 'playwright-core';

import { journeyBrowser, openPage, resetDemo, screenshot } from './harness/browser';
import { expectSoon, seen } from './harness/see';

const browser = journeyBrowser();

beforeEach(() => resetDemo('nofill'));

const drawer = (page: Page) => seen(page.getByRole('dialog', { name: 'Menu' }));
/** A page opened from the drawer leaves it open below, so coming back finds it open. */
async function fromDrawer(page: Page, entry: string) {
  if ((await drawer(page).count()) === 0)
    await seen(page.getByRole('button', { name: 'Open the menu' })).click();
  await seen(drawer(page).getByRole('button', { name: entry })).click();
}
const inFrame = (page: Page, heading: string | RegExp) =>
  seen(page.frameLocator('iframe').first().getByRole('heading', { name: heading }));
const reportTitle = /Gujarat Lions v Mumbai Indians/;

/** A page pushed from the main screen, what the address says once it is open, and what shows it is. */
type Trip = Readonly<{
  name: string;
  inDrawer?: true;
  open: (page: Page) => Promise<void>;
  address: RegExp;
  shown: (page: Page) => Promise<void>;
}>;

const trips: readonly Trip[] = [
  {
    name: 'games',
    inDrawer: true,
    open: (page) => fromDrawer(page, 'Games (AD)'),
    address: /^\/games$/,
    shown: (page) => inFrame(page, 'Scorelark cricket').waitFor(),
  },
  {
    name: 'privacy',
    inDrawer: true,
    open: (page) => fromDrawer(page, 'Privacy Policy'),
    address: /^\/privacy$/,
    shown: (page) => inFrame(page, 'Privacy policy').waitFor(),
  },
  {
    name: 'knowledge',
    inDrawer: true,
    open: (page) => fromDrawer(page, 'Cricket Knowledge'),
    address: /^\/knowledge$/,
    shown: (page) => seen(page.getByTestId('knowledge-list')).waitFor(),
  },
  {
    name: 'notifications',
    open: (page) => seen(page.getByRole('button', { name: 'Notifications' })).click(),
    address: /^\/notifications$/,
    shown: (page) => seen(page.getByRole('heading', { name: 'Notification', exact: true })).waitFor(),
  },
  {
    name: 'live match',
    open: (page) => seen(page.getByTestId('carousel').getByText('Rising Pune Supergiant')).first().click(),
    address: /^\/live\/\d+$/,
    // the pull hint's absence alone holds on the main screen too, before the match has opened
    shown: async (page) => {
      await seen(page.getByText('Scoreboard', { exact: true })).waitFor();
      await seen(page.getByText('Pull to refresh')).waitFor({ state: 'detached' });
    },
  },
];

const path = (page: Page) => Promise.resolve(decodeURIComponent(new URL(page.url()).pathname));
const home = (page: Page) => seen(page.getByRole('tab', { name: 'Series' })).waitFor();

/** Back to where the trip began: the address and the screen both the main screen's, no web page left. */
async function backHome(page: Page, trip: Trip, address: string) {
  const from = trip.name;
  await page.goBack();
  await expectSoon(() => path(page), address);
  if (trip.inDrawer) await drawer(page).waitFor();
  else await home(page);
  await expectSoon(async () => [from, await page.locator('iframe[title="Web page"]').count()], [from, 0]);
}

describe('back and forward through the pushed pages, many times in one session', () => {
  it('keeps the address and the screen in step after every step', async () => {
    const { page, errors } = await openPage(browser());
    await home(page);
    for (let round = 1; round <= 3; round++) {
      const start = await path(page);
      for (const trip of trips) {
        await trip.open(page);
        await trip.shown(page);
        expect([trip.name, await path(page)]).toEqual([trip.name, expect.stringMatching(trip.address)]);
        await backHome(page, trip, start);
        // forward again lands on the same page, and back leaves it again
        await page.goForward();
        await expectSoon(async () => trip.address.test(await path(page)), true);
        await trip.shown(page).catch(async (error: unknown) => {
          await screenshot(page, `back-forward-lost-${trip.name}`);
          throw new Error(`round ${round}, forward to ${trip.name} at ${await path(page)}: ${String(error)}`);
        });
        await backHome(page, trip, start);
        if (trip.inDrawer && !trips[trips.indexOf(trip) + 1]?.inDrawer) {
          await page.keyboard.press('Escape');
          await drawer(page).waitFor({ state: 'detached' });
        }
      }

      // a news article, then its web page, two levels deep
      await seen(page.getByRole('tab', { name: 'News' })).click();
      await seen(page.getByTestId('news-list')).waitFor();
      const news = await path(page);
      await seen(page.getByTestId('news-list').getByRole('button', { name: reportTitle })).click();
      await seen(page.getByText('MORE (AD)')).waitFor();
      const article = await path(page);
      await seen(page.getByRole('button', { name: reportTitle })).click();
      await inFrame(page, reportTitle).waitFor();
      expect(await path(page)).not.toBe(article);
      await page.goBack();
      await expectSoon(() => path(page), article);
      await seen(page.getByText('MORE (AD)')).waitFor();
      await page.goBack();
      await expectSoon(() => path(page), news);
      await seen(page.getByTestId('news-list')).waitFor();

      // a highlight's full-screen player
      await seen(page.getByRole('tab', { name: 'Highlight' })).click();
      await seen(page.getByTestId('highlight-list')).waitFor();
      const highlights = await path(page);
      await seen(page.getByTestId('highlight-0').getByText('Full Screen')).click();
      await expectSoon(async () => (await path(page)) !== highlights, true);
      await seen(page.locator('iframe[title="Web page"]')).waitFor();
      if (round === 3) await screenshot(page, 'back-forward-player');
      await page.goBack();
      await expectSoon(() => path(page), highlights);
      await seen(page.getByTestId('highlight-list')).waitFor();
      await seen(page.getByRole('tab', { name: 'Cricket' })).click();
    }
    expect(errors).toEqual([]);
  }, 300_000);
});
