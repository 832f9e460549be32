import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type Fault, faults, remaining, type Scheme } from './audit';
import { appUrl, artifacts, demo, feedUrl, launch, newContext } from './harness/browser';
import { seen } from './harness/see';
import { serveAppOffline } from './offline';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const reportTitle = /Gujarat Lions v Mumbai Indians/;

async function firstUpcoming(): Promise<string> {
  const response = await fetch(`${feedUrl()}/feed/api/values/upcomingMatches`);
  const { AllMatch } = (await response.json()) as { AllMatch: { Title: string }[] };
  return AllMatch[0]!.Title;
}

describe.each<Scheme>(['light', 'dark'])('every face in %s mode', (scheme) => {
  let context: BrowserContext;
  let page: Page;
  const left: Record<string, Record<string, string[]>> = {};
  let failing: Record<string, Fault[]> = {};
  const failed: Record<string, Fault[]> = {};

  beforeAll(async () => {
    context = await newContext(browser, {
      viewport: { width: 412, height: 860 },
      deviceScaleFactor: 1,
      colorScheme: scheme,
    });
    page = await context.newPage();
  });
  afterAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(join(artifacts, `a11y-${scheme}.json`), JSON.stringify({ failed, left }, null, 2) + '\n');
    await context?.close();
  });
  beforeEach(async () => {
    await demo('reset');
    await demo('faults/clear');
    await demo('appconfig', { scenario: 'notlive' });
    await demo('ads', { scenario: 'nofill', delayMs: 0 });
  });

  /** Audits what the page shows now, keeping what fails it for the end of the journey. */
  async function audit(face: string, on: Page = page): Promise<void> {
    // tab labels cross-fade when a tab is chosen: read the colours once each label has settled
    await on.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('[role="tab"] [style*="opacity"]')].every((e) =>
        ['0', '1'].includes(e.style.opacity),
      ),
    );
    const results = await new AxeBuilder({ page: on }).analyze();
    left[face] = remaining(results);
    const found = faults(results);
    if (found.length > 0) failing[face] = failed[face] = found;
  }
  afterEach(() => {
    const found = failing;
    failing = {};
    expect(found).toEqual({});
  });

  async function mainScreen(): Promise<void> {
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: 'Series' }).waitFor();
  }

  const tab = (name: string | RegExp) => page.getByRole('tab', { name, exact: true });

  it('the home tabs', async () => {
    await mainScreen();
    await page.getByText('Latest News').waitFor();
    await audit('cricket tab');
    await tab(/^Live Line\(\d+\)$/).click();
    await page.getByTestId('liveline').getByText('Rising Pune Supergiant').first().waitFor();
    await audit('live line tab');
    await tab('Wallpaper').click();
    await page.getByRole('button', { name: 'Open wallpaper' }).first().waitFor();
    await audit('wallpapers landscape');
    await tab('Portrait').click();
    await page.getByRole('button', { name: 'Open wallpaper' }).first().waitFor();
    await audit('wallpapers portrait');
    await tab('News').click();
    await page.getByTestId('news-list').getByRole('button', { name: reportTitle }).waitFor();
    await audit('news list');
    await tab('Highlight').click();
    await page.getByTestId('highlight-list').waitFor();
    await audit('highlights');
  });

  it('the bottom tabs', async () => {
    await mainScreen();
    await tab('Schedule').click();
    await page.getByText('VENUE').first().waitFor();
    await audit('schedule');
    await tab('Prediction').click();
    await page.getByText('Prediction 11 (Ad)').waitFor();
    await audit('prediction');
    await tab('Results').click();
    await page.getByText(/ Won /).first().waitFor();
    await audit('results');
    await tab('Series').click();
    await page.getByText(/2023$/).first().waitFor();
    await audit('series');
  });

  it('the live match and its scoreboard', async () => {
    await mainScreen();
    await tab(/^Live Line\(\d+\)$/).click();
    await page.getByTestId('liveline').getByText('Rising Pune Supergiant').first().click();
    await page.getByText('Last 6 Ball').waitFor();
    await audit('live match');
    await page.getByRole('button', { name: 'Scoreboard' }).click();
    await page.getByText('SR', { exact: true }).first().waitFor();
    await audit('scoreboard');
  });

  it('a schedule detail, a series with fixtures and points table', async () => {
    await mainScreen();
    await tab('Schedule').click();
    await page.getByText('VENUE').first().waitFor();
    await page
      .getByTestId('schedule-all')
      .getByText(await firstUpcoming(), { exact: true })
      .click();
    await page.getByText('VENUE').last().waitFor();
    await audit('schedule detail');
    await page.goBack();
    await tab('Series').click();
    await page.getByText(/2023$/).first().click();
    await tab('Point Table').waitFor();
    await page.getByText('VENUE').first().waitFor();
    await audit('fixtures');
    await tab('Point Table').click();
    await page.getByTestId('points-row').first().waitFor();
    await audit('points table');
  });

  it('a news article and its web page', async () => {
    await mainScreen();
    await seen(tab('News')).click();
    // tapped once it stands on the shown page, as a person would
    const entry = seen(page.getByTestId('news-list').getByRole('button', { name: reportTitle }));
    await entry.waitFor();
    await entry.click();
    await seen(page.getByText('MORE (AD)')).waitFor();
    await audit('news article');
    await page.getByRole('button', { name: reportTitle }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: reportTitle }).waitFor();
    await audit('web page');
  });

  it('a wallpaper page and its download', async () => {
    await mainScreen();
    await seen(tab('Wallpaper')).click();
    // tap the grid's first picture only once it stands on the shown page
    const wallpapers = seen(page.getByRole('button', { name: 'Open wallpaper' }));
    await wallpapers.first().waitFor();
    await wallpapers.first().click();
    await seen(page.getByRole('button', { name: 'Download wallpaper' })).waitFor();
    await audit('wallpaper page');
    await page.getByRole('button', { name: 'Download wallpaper' }).click();
    await page.getByText('Download Complete !').waitFor();
    await audit('download');
  });

  it('the drawer, knowledge and an article, the notification list', async () => {
    await mainScreen();
    await page.getByRole('button', { name: 'Open the menu' }).first().click();
    await page.getByTestId('drawer-version').waitFor();
    await audit('drawer');
    await page.getByRole('button', { name: 'Cricket Knowledge' }).click();
    const entry = page.getByTestId('knowledge-list').getByRole('button', { name: /Leg before wicket/ });
    await entry.waitFor();
    await audit('knowledge');
    await entry.click();
    await page.getByText('Leg before wicket', { exact: true }).last().waitFor();
    await audit('knowledge article');
    await page.getByRole('button', { name: 'Notifications' }).last().click();
    await page.getByTestId('noti-card').first().waitFor();
    await audit('notification list');
  });

  it('the "Loading Ads" overlay', async () => {
    await mainScreen();
    await demo('ads', { scenario: 'nofill', delayMs: 3000 });
    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await page.getByRole('dialog', { name: 'Loading Ads' }).waitFor();
    await audit('loading ads');
  });

  it.each(['update', 'install'])('the %s prompt', async (scenario) => {
    await demo('appconfig', { scenario });
    await page.goto(appUrl('/'));
    await page.getByText(scenario.toUpperCase(), { exact: true }).waitFor();
    await audit(`${scenario} prompt`);
  });

  it('the connectivity gate', async () => {
    const offline = await newContext(browser, {
      viewport: { width: 412, height: 860 },
      colorScheme: scheme,
    });
    await serveAppOffline(offline);
    const gate = await offline.newPage();
    await gate.goto(appUrl('/'));
    await gate.getByText('Please Check Your internet Connection!').waitFor();
    await audit('connectivity gate', gate);
    await offline.close();
  });
});

describe('keyboard and state', () => {
  const inMenu = (page: Page) =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-label="Menu"]'));
  const focusedName = (page: Page) =>
    page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null,
    );

  beforeEach(async () => {
    await demo('reset');
    await demo('appconfig', { scenario: 'notlive' });
    await demo('ads', { scenario: 'nofill', delayMs: 0 });
  });

  it('the drawer takes focus, keeps Tab inside and gives focus back on Escape', async () => {
    const context = await newContext(browser, { viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: 'Series' }).waitFor();
    await page.getByRole('button', { name: 'Open the menu' }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    const visited = new Set<string | null>();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
      expect(await inMenu(page)).toBe(true);
      visited.add(await focusedName(page));
    }
    expect(visited.size).toBeGreaterThan(3);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
    expect(await focusedName(page)).toBe('Open the menu');
    await context.close();
  });

  it('the speaker switch says whether announcements are on', async () => {
    const context = await newContext(browser, { viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await page.getByRole('tab', { name: /^Live Line\(\d+\)$/ }).click();
    await page.getByTestId('liveline').getByText('Rising Pune Supergiant').first().click();
    const on = page.getByRole('switch', { name: 'Announcements on' });
    await on.waitFor();
    expect(await on.getAttribute('aria-checked')).toBe('true');
    await on.click();
    const off = page.getByRole('switch', { name: 'Announcements off' });
    await off.waitFor();
    expect(await off.getAttribute('aria-checked')).toBe('false');
    await context.close();
  });
});
