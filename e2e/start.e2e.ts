import type { Page } from 'playwright-core';

import { countLive } from '../src/shell/livecount';
import { appUrl, demo, feedUrl, journeyBrowser, newContext, openPage, screenshot } from './harness/browser';
import { looks } from './harness/pictures';
import { expectSoon, holds, seen } from './harness/see';
import { serveAppOffline } from './offline';

const browser = journeyBrowser();
beforeEach(() => demo('reset'));

/** The demo's own live list, counted with the app's rule. */
async function demoLiveCount(): Promise<number> {
  const answer = await fetch(`${feedUrl()}/feed/api/values/LiveLine`);
  const list = (await answer.json()) as { jsondata?: string; isfinished?: number; Result?: string }[];
  return countLive(
    list.map(({ jsondata, isfinished, Result }) => ({ jsondata, isfinished, result: Result })),
  );
}

const bottomBar = (page: Page) => seen(page.getByRole('tab', { name: 'Series' }));

describe('start-up', () => {
  it('reaches the main screen with the live count of the demo feed in the Live Line tab', async () => {
    // the count must not move between the two reads
    await demo('pause');
    // 'notlive' opens the main screen whatever the installed version says
    await demo('appconfig', { scenario: 'notlive' });
    const count = await demoLiveCount();
    const { page, errors } = await openPage(browser());
    await bottomBar(page).waitFor();
    await seen(page.getByRole('tab', { name: `Live Line(${count})` })).waitFor();
    await seen(page.getByText('SCORELARK')).first().waitFor();
    await screenshot(page, 'main-screen');
    expect(errors).toEqual([]);
  });

  it.each([
    ['normal', 'main screen', (page: Page) => bottomBar(page)],
    ['notlive', 'main screen', (page: Page) => bottomBar(page)],
    ['update', 'update prompt', (page: Page) => seen(page.getByText('UPDATE', { exact: true }))],
    ['install', 'install prompt', (page: Page) => seen(page.getByText('INSTALL', { exact: true }))],
    ['emptyversion', 'waiting face', (page: Page) => seen(page.getByTestId('waiting-face'))],
  ])('with the %s app config shows the %s', async (scenario, face, locate) => {
    await demo('appconfig', { scenario });
    const { page, errors } = await openPage(browser());
    await locate(page).waitFor();
    // the face must stay: a second in which a main screen would have replaced it
    const faces = async () => [await locate(page).count(), await bottomBar(page).count()];
    await holds(faces, [1, face === 'main screen' ? 1 : 0], 1000);
    await screenshot(page, `face-${scenario}`);
    expect(errors).toEqual([]);
  });

  it("lets the install prompt's CLOSE through to the main screen", async () => {
    await demo('appconfig', { scenario: 'install' });
    const { page } = await openPage(browser());
    await seen(page.getByText('CLOSE', { exact: true })).click();
    await bottomBar(page).waitFor();
  });

  it('shows the connectivity gate when the device is offline at start', async () => {
    const context = await newContext(browser());
    await serveAppOffline(context);
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await seen(page.getByText('Please Check Your internet Connection!')).waitFor();
    await expect(page.evaluate(() => navigator.onLine)).resolves.toBe(false);
    await seen(page.getByRole('button', { name: 'Let Me Check' })).waitFor();
    await screenshot(page, 'face-offline');
    await context.close();
  });

  it("draws the gate's animation when the connection drops after start, with no network to fetch it", async () => {
    await demo('appconfig', { scenario: 'notlive' });
    const context = await newContext(browser());
    const page = await context.newPage();
    const sheetRead = page.waitForResponse((answer) => /\/frames\/network-\d+/.test(answer.url()));
    await page.goto(appUrl('/'));
    await bottomBar(page).waitFor();
    expect((await sheetRead).ok()).toBe(true);
    await context.setOffline(true);
    await seen(page.getByText('Please Check Your internet Connection!')).waitFor();
    const film = seen(page.getByTestId('offline-animation'));
    // an empty box is one colour, the drawing several
    await expectSoon(async () => (await looks(film)).colours > 3, true);
    await screenshot(page, 'face-offline-after-start');
    await context.close();
  });
});

describe('the theme', () => {
  /** Keeps the background of the first face the app draws, caught before the browser paints it. */
  const watchFirstFace = () => {
    const w = window as unknown as { firstFace?: string };
    new MutationObserver((_, observer) => {
      const face = document.querySelector('[data-testid="waiting-face"], [role="tablist"]');
      if (!face) return;
      let node: Element | null = face;
      let colour = 'rgba(0, 0, 0, 0)';
      while (node && colour === 'rgba(0, 0, 0, 0)') {
        colour = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      w.firstFace = colour;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  };

  it('cycles system, light, dark, system from the app bar and keeps the choice across a reload', async () => {
    await demo('appconfig', { scenario: 'notlive' });
    const context = await newContext(browser(), { colorScheme: 'light' });
    await context.addInitScript(watchFirstFace);
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    const button = (name: string) => seen(page.getByRole('button', { name, exact: true }));
    const stored = () => page.evaluate(() => localStorage.getItem('isDarkTheme'));

    await button('Theme follows the system').waitFor();
    expect(await stored()).toBeNull();
    await button('Theme follows the system').click();
    await button('Light theme').waitFor();
    expect(await stored()).toBe('false');
    await button('Light theme').click();
    await button('Dark theme').waitFor();
    expect(await stored()).toBe('true');
    await screenshot(page, 'theme-dark');

    await page.reload();
    await button('Dark theme').waitFor();
    const firstFace = await page.evaluate(() => (window as unknown as { firstFace?: string }).firstFace);
    expect(firstFace).toBe('rgb(48, 48, 48)');

    await button('Dark theme').click();
    await button('Theme follows the system').waitFor();
    await page.reload();
    await button('Theme follows the system').waitFor();
    await context.close();
  });
});
