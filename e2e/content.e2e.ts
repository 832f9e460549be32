/*
 * Drives the app's content pages in a real browser: news and knowledge articles, the web view's
 * iframe, the interstitial, predictions, privacy and the dark theme. The demo feed is reset before
 * each journey, which then opens its own page in the shared browser, finds things by role and text
 * as a person would, and ends by requiring that the page raised no uncaught error. Ads fill by
 * default, so a journey that meets an interstitial has to close it before its next step.
 */
import type { Page } from 'playwright-core';

import { appUrl, demo, feedUrl, journeyBrowser, openPage, resetDemo, screenshot } from './harness/browser';
import { startHostileProxy } from './harness/hostileProxy';
import { looks } from './harness/pictures';
import { holds, seen } from './harness/see';

/**
 * Has to run while the file loads, because it registers the hooks that launch and close the
 * browser; what it returns throws when called before the launch.
 */
const browser = journeyBrowser();

beforeEach(() => resetDemo('fill'));

const interstitial = (page: Page) => seen(page.getByRole('dialog', { name: 'Test ad' }));

async function closeInterstitial(page: Page) {
  // The ad's own text comes first, so the close button is pressed on a filled ad and not while one
  // is still loading.
  await seen(interstitial(page).getByText('Test ad: interstitial')).waitFor();
  await seen(page.getByRole('button', { name: 'Close ad' })).click();
  // Waits until the dialog has left the DOM, so it can't cover the caller's next click.
  await interstitial(page).waitFor({ state: 'detached' });
}

/**
 * Matches part of a name, so one pattern finds the list entry, the article's card and the heading
 * inside the web page.
 */
const reportTitle = /Gujarat Lions v Mumbai Indians/;

/** From the start to the article page of the second news article. */
async function openArticle(page: Page) {
  await seen(page.getByRole('tab', { name: 'News' })).click();
  const entry = seen(page.getByTestId('news-list').getByRole('button', { name: reportTitle }));
  await entry.waitFor();
  await screenshot(page, 'content-news');
  await entry.click();
  // This label tells a news article's page from the list; the knowledge journey checks that its
  // article lacks it.
  await seen(page.getByText('MORE (AD)')).waitFor();
}

it('opens a news article on its page and its link in the web view', async () => {
  const { page, errors } = await openPage(browser());
  await openArticle(page);
  await seen(page.getByText(/Follow every ball on the Live Line/)).waitFor();
  await screenshot(page, 'content-article');

  await seen(page.getByRole('button', { name: reportTitle })).click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toMatch(/\/news\/article\/\d+$/);
  // Without `allow-same-origin` the framed page gets an opaque origin, so even a page served from
  // the app's own address can't touch the app's document. The next journey tries exactly that.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  expect(await frame.getAttribute('allow')).toBe("autoplay 'none'; fullscreen");
  await page.frameLocator('iframe').getByRole('heading', { name: reportTitle }).waitFor();
  await screenshot(page, 'content-web');
  expect(errors).toEqual([]);
});

it("keeps a page that a foreign address sends to the app's own origin out of the app", async () => {
  const foreign = 'http://elsewhere.localhost/story';
  const landing = appUrl('/landing');
  // the article's link leads off the app, and that server sends the frame back onto the app's origin
  const proxy = await startHostileProxy(feedUrl(), {
    [foreign]: { status: 302, headers: { Location: landing } },
    [landing]: {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
      body: `<!doctype html><h1>Landed</h1><script>
        let reached = 'no';
        try {
          parent.document.body.insertAdjacentHTML('afterbegin', '<p>Reached the app</p>');
          reached = 'yes';
        } catch {}
        document.body.insertAdjacentHTML('beforeend', '<p>At ' + location.href + ', reached the app: ' + reached + '</p>');
      </script>`,
    },
  });
  try {
    // The context's proxy replaces the one the browser was launched with; otherwise the two
    // addresses above would go to the demo feed.
    const { page, errors } = await openPage(browser(), '/', { proxy: { server: proxy.url } });
    await page.route('**/news/api/values/SportsNews', async (route) => {
      const body = await (await fetch(feedUrl() + new URL(route.request().url()).pathname)).text();
      await route.fulfill({
        contentType: 'application/json',
        body: body.replaceAll(/[^"]*\/news\/article\/[0-9]+/g, foreign),
      });
    });
    await openArticle(page);
    await seen(page.getByRole('button', { name: reportTitle })).click();
    // The attribute keeps the address the app set; the redirect changes only where the frame ends
    // up.
    expect(await page.locator('iframe').getAttribute('src')).toBe(foreign);
    // Proves that the redirect was followed and the script ran to its end. Without this wait, the
    // count of zero below could pass merely because nothing had loaded yet.
    await page.frameLocator('iframe').getByText(`At ${landing}, reached the app: no`).waitFor();
    expect(await page.getByText('Reached the app').count()).toBe(0);
    expect(errors).toEqual([]);
  } finally {
    await proxy.close();
  }
});

it('runs the interstitial on back from the web page and returns to the article', async () => {
  const { page, errors } = await openPage(browser());
  await openArticle(page);
  await seen(page.getByRole('button', { name: reportTitle })).click();
  await page.frameLocator('iframe').getByRole('heading', { name: reportTitle }).waitFor();

  // Slowed only now, so that the loading dialog stays up for about 1.5 seconds after going back,
  // long enough to be seen and pictured.
  await demo('ads', { scenario: 'delay', delayMs: 1500 });
  await page.goBack();
  await seen(page.locator('[aria-modal="true"]').getByText('Loading Ads', { exact: true })).waitFor();
  await screenshot(page, 'content-web-leaving');
  await closeInterstitial(page);

  await seen(page.getByText('MORE (AD)')).waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
  await screenshot(page, 'content-back-to-article');
  expect(errors).toEqual([]);
});

it('opens a knowledge article through the interstitial, without a link', async () => {
  const { page, errors } = await openPage(browser());
  await seen(page.getByRole('button', { name: 'Open the menu' })).click();
  await seen(page.getByRole('button', { name: 'Cricket Knowledge' })).click();
  await closeInterstitial(page);

  const entry = seen(page.getByTestId('knowledge-list').getByRole('button', { name: /Leg before wicket/ }));
  await entry.waitFor();
  await screenshot(page, 'content-knowledge');
  await entry.click();
  await closeInterstitial(page);

  // the article page's card has no link: it is not a button, and a tap on it stays on the page
  const article = seen(page.getByText('Leg before wicket', { exact: true }));
  await article.waitFor();
  expect(await page.getByText('MORE (AD)').count()).toBe(0);
  await screenshot(page, 'content-knowledge-article');
  // Taken before the tap, then compared for half a second, since a single look right after the tap
  // could come before a navigation had begun.
  const address = page.url();
  await article.click();
  await holds(async () => [page.url(), await page.locator('iframe').count()], [address, 0], 500);
  expect(errors).toEqual([]);
});

it('shows the prediction channel and the privacy page', async () => {
  const { page, errors } = await openPage(browser());
  await seen(page.getByRole('tab', { name: 'Prediction' })).click();
  await seen(page.getByText('Darizadazi11')).waitFor();
  await seen(page.getByText('Prediction 11 (Ad)')).waitFor();
  await screenshot(page, 'content-prediction');

  await seen(page.getByRole('button', { name: 'Open the menu' })).click();
  await seen(page.getByRole('button', { name: 'Privacy Policy' })).click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy policy' }).waitFor();
  await screenshot(page, 'content-privacy');
  expect(errors).toEqual([]);
});

it.each([
  ['Games (AD)', 'Scorelark cricket', 'games'],
  ['Privacy Policy', 'Privacy policy', 'privacy'],
])('in the dark theme shows %s on the white a browser gives a page', async (entry, heading, name) => {
  // Overrides the `fill` set before each journey, so the way from the menu to the page has no
  // interstitial to close.
  await resetDemo('nofill');
  const { page, errors } = await openPage(browser(), '/', { colorScheme: 'dark' });
  // the theme follows the system, dark here
  await seen(page.getByRole('button', { name: 'Theme follows the system' })).waitFor();
  await seen(page.getByRole('button', { name: 'Open the menu' })).click();
  await seen(page.getByRole('button', { name: entry })).click();
  // The heading must be there before the pixels are measured, or a frame still blank could pass
  // for a white page. In a frame of 400 by 500, more than 140,000 of the 200,000 pixels must be
  // near white.
  await page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor();
  const frame = seen(page.locator('iframe'));
  // the page's own text and button take a little of it; the rest is the page's white, not the dark theme
  expect((await looks(frame)).white).toBeGreaterThan(0.7);
  await screenshot(page, `content-dark-${name}`);
  expect(errors).toEqual([]);
});
