import type { Page } from 'playwright-core';

import { formatPostdate } from '../src/content/notiDate';
import {
  appUrl,
  demo,
  feedUrl,
  journeyBrowser,
  keepNotifications,
  newContext,
  openPage,
  resetDemo,
  screenshot,
} from './harness/browser';
import { expectSoon, poll, seen } from './harness/see';

const browser = journeyBrowser();

beforeEach(() => resetDemo('fill'));

async function mainScreen(page: Page): Promise<void> {
  await seen(page.getByRole('tab', { name: 'Series' })).waitFor();
}

/** The "Loading Ads" overlay, not the placeholders of native slots that say the same. */
const waitOverlay = (page: Page) => seen(page.locator('[aria-modal="true"]').getByText('Loading Ads'));

const testAd = (page: Page) => seen(page.getByRole('dialog', { name: 'Test ad' }));
const menuButton = (page: Page) => seen(page.getByRole('button', { name: 'Open the menu' }));

describe('the drawer', () => {
  it('opens from the menu button with its entries and the version footer', async () => {
    const { page, errors } = await openPage(browser());
    await mainScreen(page);
    await menuButton(page).click();
    const entries = seen(page.getByTestId('drawer-entries'));
    await entries.waitFor();
    const titles = [
      'Dark Mode',
      'Games (AD)',
      'Cricket Knowledge',
      'Privacy Policy',
      'Rate',
      'Review',
      'Share',
      'More App',
    ];
    for (const title of titles) await seen(entries.getByText(title, { exact: true })).waitFor();
    await screenshot(page, 'drawer');
    await expectSoon(() => page.getByTestId('drawer-version').textContent(), 'Version 1.0.0.1');
    expect(errors).toEqual([]);
  });

  it('opens from a swipe at the left edge', async () => {
    const { page } = await openPage(browser());
    await mainScreen(page);
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(120, 405, { steps: 8 });
    await page.mouse.move(250, 410, { steps: 8 });
    await page.mouse.up();
    await seen(page.getByTestId('drawer-version')).waitFor();
  });
});

describe('the interstitial step before Noti', () => {
  const bell = (page: Page) => seen(page.getByRole('button', { name: 'Notifications' }));
  const notiHeading = (page: Page) => seen(page.getByRole('heading', { name: 'Notification', exact: true }));

  it('with an ad ready: no wait, Noti opens and the ad covers it until closed', async () => {
    const { page } = await openPage(browser());
    await mainScreen(page);
    // the drawer starts loading the interstitial when it opens; it is ready once the scenario has come back
    const scenarioRead = page.waitForResponse((r) => new URL(r.url()).pathname === '/__demo/ads');
    await menuButton(page).click();
    await seen(page.getByTestId('drawer-version')).waitFor();
    expect((await scenarioRead).ok()).toBe(true);
    await page.getByLabel('Close the menu').click({ position: { x: 380, y: 400 } });
    await seen(page.getByTestId('drawer-version')).waitFor({ state: 'hidden' });
    await demo('ads', { scenario: 'nofill' });
    await bell(page).click();
    await testAd(page).waitFor();
    await expect(waitOverlay(page).count()).resolves.toBe(0);
    await screenshot(page, 'interstitial-ready');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await notiHeading(page).waitFor();
  });

  it('with a load that succeeds: "Loading Ads" while it loads, then Noti under the ad', async () => {
    await demo('ads', { scenario: 'delay', delayMs: 1500 });
    const { page } = await openPage(browser());
    await mainScreen(page);
    await bell(page).click();
    await waitOverlay(page).waitFor();
    await screenshot(page, 'interstitial-loading');
    await testAd(page).waitFor();
    await expect(waitOverlay(page).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await notiHeading(page).waitFor();
  });

  it('with a load that fails: "Loading Ads" until the failure, then Noti without an ad', async () => {
    await demo('ads', { scenario: 'nofill', delayMs: 1000 });
    const { page } = await openPage(browser());
    await mainScreen(page);
    await bell(page).click();
    await waitOverlay(page).waitFor();
    await notiHeading(page).waitFor();
    await waitOverlay(page).waitFor({ state: 'hidden' });
    await expect(testAd(page).count()).resolves.toBe(0);
  });
});

describe('Noti', () => {
  it("lists the panel's messages with upper-case names and formatted dates", async () => {
    await demo('ads', { scenario: 'nofill' });
    const answer = await fetch(`${feedUrl()}/panel/cricketAPI/cricketapi.php?what=notification`);
    const { notificationdata } = (await answer.json()) as {
      notificationdata: { name: string; postdate: string }[];
    };
    const { page, errors } = await openPage(browser());
    await mainScreen(page);
    await seen(page.getByRole('button', { name: 'Notifications' })).click();
    const cards = seen(page.getByTestId('noti-card'));
    await cards.first().waitFor();
    await expectSoon(() => cards.count(), notificationdata.length);
    const first = notificationdata[0]!;
    await seen(cards.first().getByText(first.name.toUpperCase(), { exact: true })).waitFor();
    const date = formatPostdate(first.postdate);
    expect(date).toMatch(/^\d{1,2}, [A-Z][a-z]{2} \d{4} $/);
    await expect(cards.first().getByTestId('noti-date').textContent()).resolves.toBe(date);
    await screenshot(page, 'noti');
    expect(errors).toEqual([]);
  });
});

describe('push messages', () => {
  it('shows a notification for a foreground message and, when it is opened, the dialog', async () => {
    const context = await newContext(browser());
    await context.grantPermissions(['notifications'], { origin: appUrl() });
    await context.addInitScript(keepNotifications);
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await mainScreen(page);

    const message = {
      notification: { title: 'Toss news', body: 'India won the toss and bat first.', android: {} },
    };
    // the page listens for pushes once start-up has reached push messaging
    const sent = await poll(
      async () => (await demo('push', message)) as { delivered: number },
      ({ delivered }) => delivered > 0,
    );
    expect(sent.delivered).toBeGreaterThan(0);
    const shown = () =>
      page.evaluate(() =>
        (window as unknown as { shownNotifications: Notification[] }).shownNotifications.map((n) => [
          n.title,
          n.body,
        ]),
      );
    const toss = ['Toss news', 'India won the toss and bat first.'];
    expect(await poll(shown, (list) => list.length > 0)).toContainEqual(toss);

    // a headless browser draws no notification to click: run the click the notification would get
    await page.evaluate(() => {
      const first = (window as unknown as { shownNotifications: Notification[] }).shownNotifications[0];
      first?.onclick?.(new Event('click'));
    });
    const alert = seen(page.getByRole('alert'));
    await seen(alert.getByText('Toss news')).waitFor();
    await seen(alert.getByText('India won the toss and bat first.')).waitFor();
    await screenshot(page, 'push-opened');
    await page.getByLabel('Close the message').click({ position: { x: 5, y: 5 } });
    await alert.waitFor({ state: 'hidden' });
    await context.close();
  });
});
