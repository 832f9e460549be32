/*
 * Walks the keyboard through the app with Tab and looks at where it lands. After each press
 * `focused` reads the page's active element into a `Stop`, and the tests compare the collected
 * stops as lists, so a failure prints the offending ones. Every test opens a context of its own
 * and waits in `mainScreen` before it touches the keyboard, because stops taken while the app is
 * still drawing would follow no fixed order. The demo feed is reset before each test.
 */
import type { Page } from 'playwright-core';

import { appUrl, demo, journeyBrowser, keepNotifications, newContext, resetDemo } from './harness/browser';
import { poll, seen } from './harness/see';

const browser = journeyBrowser();

beforeEach(() => resetDemo('nofill'));

/**
 * `inDialog` and `hidden` hold when the element itself or an ancestor carries the attribute.
 * `name` is the raw label or text, not the name the browser computes.
 */
type Stop = { role: string | null; name: string | null; inDialog: boolean; hidden: boolean };

/** The element the keyboard is on, as a screen reader would name it. */
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    // With nothing focused this is the body: no role, the whole page's text as name, and not in a
    // dialog. Focus that drops out of a dialog therefore counts as having left it.
    const at = document.activeElement;
    return {
      role: at?.getAttribute('role') ?? null,
      name: at?.getAttribute('aria-label') ?? at?.textContent ?? null,
      inDialog: !!at?.closest('[aria-modal="true"]'),
      hidden: !!at?.closest('[aria-hidden="true"]'),
    };
  });

async function mainScreen(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await seen(page.getByRole('tab', { name: 'Series' })).waitFor();
  await seen(page.getByText('Latest News')).waitFor();
}

describe('focus order on the main screen', () => {
  it('goes along the app bar, then the top tabs, then the bottom tabs, as they are drawn', async () => {
    const context = await newContext(browser(), { viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await mainScreen(page);
    const stops: Stop[] = [];
    // The bound turns a focus trap into a failed comparison below instead of an endless loop;
    // "Series" is the last tab expected.
    for (let i = 0; i < 300; i++) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      stops.push(stop);
      if (stop.role === 'tab' && stop.name === 'Series') break;
    }
    // a stop inside a page kept beside the shown one would leave the keyboard somewhere nobody can see
    expect(stops.filter(({ hidden }) => hidden)).toEqual([]);
    const named = stops.map(({ name }) => name);
    expect(named.slice(0, 3)).toEqual(['Open the menu', 'Theme follows the system', 'Notifications']);
    // Stops without the tab role are dropped, so the page content between the two tab bars may
    // change freely. The figure in "Live Line" is a count, hence the pattern.
    expect(stops.filter(({ role }) => role === 'tab').map(({ name }) => name)).toEqual([
      'Cricket',
      expect.stringMatching(/^Live Line\(\d+\)$/),
      'Wallpaper',
      'News',
      'Highlight',
      'Home',
      'Schedule',
      'Prediction',
      'Results',
      'Series',
    ]);
    await context.close();
  });
});

describe('dialogs keep the keyboard inside while they are open', () => {
  /** Tabs forwards and back and gives every stop the keyboard reached. */
  async function tabAround(page: Page, presses = 8): Promise<Stop[]> {
    const stops: Stop[] = [];
    for (let i = 0; i < presses; i++) {
      // Every third press goes back: eight presses make six forwards and two back, so both
      // directions are tried.
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      stops.push(await focused(page));
    }
    return stops;
  }

  // Focus can arrive after the dialog is drawn, and tabbing before that would record stops outside
  // it.
  const inDialog = (page: Page) =>
    page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'));

  it('the message dialog takes focus, keeps Tab inside and gives focus back when Escape closes it', async () => {
    const context = await newContext(browser(), { viewport: { width: 412, height: 860 } });
    await context.grantPermissions(['notifications'], { origin: appUrl() });
    // Init scripts run in documents loaded after they are added, so this has to come before
    // `mainScreen`.
    await context.addInitScript(keepNotifications);
    const page = await context.newPage();
    await mainScreen(page);
    const bell = seen(page.getByRole('button', { name: 'Notifications' }));
    // Gives the dialog a known element to hand focus back to, checked after Escape.
    await bell.focus();
    const message = { notification: { title: 'Toss news', body: 'India bat first.', android: {} } };
    // Pushes again until the feed reports a delivery, as the page may not be listening at the
    // first try.
    const sent = await poll(
      async () => (await demo('push', message)) as { delivered: number },
      ({ delivered }) => delivered > 0,
    );
    expect(sent.delivered).toBeGreaterThan(0);
    const count = () =>
      page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length);
    expect(await poll(count, (n) => n > 0)).toBeGreaterThan(0);
    // a headless browser draws no notification to click: run the click the notification would get
    await page.evaluate(() => {
      const first = (window as unknown as { shownNotifications: Notification[] }).shownNotifications[0];
      first?.onclick?.(new Event('click'));
    });
    const alert = seen(page.getByRole('alert'));
    await seen(alert.getByText('Toss news')).waitFor();
    await inDialog(page);
    const stops = await tabAround(page);
    expect(stops.filter((stop) => !stop.inDialog)).toEqual([]);
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Notifications');
    expect((await focused(page)).inDialog).toBe(false);
    await context.close();
  });

  it('the "Loading Ads" overlay holds the keyboard until the step it waits for ends', async () => {
    const context = await newContext(browser(), { viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await mainScreen(page);
    // Set once the main screen is up, so the delay falls on the step behind the bell. It has to
    // outlast the six presses below, or the last stops would be read with the overlay gone.
    await demo('ads', { scenario: 'nofill', delayMs: 4000 });
    await seen(page.getByRole('button', { name: 'Notifications' })).focus();
    await page.keyboard.press('Enter');
    const overlay = page.getByRole('dialog', { name: 'Loading Ads' });
    await overlay.waitFor();
    await inDialog(page);
    const stops = await tabAround(page, 6);
    expect(stops.filter((stop) => !stop.inDialog)).toEqual([]);
    await overlay.waitFor({ state: 'detached' });
    await seen(page.getByRole('heading', { name: 'Notification', exact: true })).waitFor();
    await context.close();
  });
});
