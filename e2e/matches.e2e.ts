import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, demo, launch, openPage, screenshot } from './harness/browser';

type Named = { Title: string };
type Upcoming = Named & { Matchtime: string };
type PointsRow = {
  TeamName: string;
  Matches: number;
  Won: number;
  Lost: number;
  NR: number;
  Pts: number;
  NRR: string;
};

async function feed<T>(path: string, body?: object): Promise<T> {
  const response = await fetch(`${baseUrl()}/feed/api/values/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return (await response.json()) as T;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await demo('reset');
  await demo('faults/clear');
  await demo('ads', { scenario: 'nofill' });
  await demo('appconfig', { scenario: 'notlive' });
});

async function bottomTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

const viewport = { width: 412, height: 860 };

/** The first element with this text inside the viewport: swipeable views keep their other pages beside it. */
async function onScreen(page: Page, text: string): Promise<Locator | undefined> {
  for (const element of await page.getByText(text, { exact: true }).all()) {
    const box = await element.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= viewport.width && box.y >= 0 && box.y < viewport.height)
      return element;
  }
  return undefined;
}

async function onScreenTexts(page: Page, texts: readonly string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const text of texts) if (await onScreen(page, text)) shown.push(text);
  return shown;
}

/** Waits for the texts on screen to settle on `expected`, and gives what they were last. */
async function settleOn(
  page: Page,
  texts: readonly string[],
  expected: readonly string[],
): Promise<string[]> {
  let shown = await onScreenTexts(page, texts);
  for (let tries = 0; tries < 20 && JSON.stringify(shown) !== JSON.stringify(expected); tries++) {
    await page.waitForTimeout(250);
    shown = await onScreenTexts(page, texts);
  }
  return shown;
}

describe('the schedule', () => {
  it('lists the upcoming matches of each format tab, and says so where there are none', async () => {
    const { AllMatch } = await feed<{ AllMatch: Upcoming[] }>('upcomingMatches');
    const titles = AllMatch.map((m) => m.Title);
    expect(titles.length).toBeGreaterThan(0);
    const { page, errors } = await openPage(browser, '/');
    await bottomTab(page, 'Schedule');
    const empty = 'No Upcomming match';
    for (const [label, key] of [
      ['All', 'all'],
      ['T10', 't10'],
      ['T20', 't20'],
      ['ODI', 'odi'],
      ['Test', 'test'],
    ] as const) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      const listed = titles.filter((t) => key === 'all' || t.toLowerCase().includes(key));
      const expected = listed.length > 0 ? listed : [empty];
      expect(await settleOn(page, [...titles, empty], expected)).toEqual(expected);
      await screenshot(page, `matches-schedule-${key}`);
    }
    await page.getByRole('tab', { name: 'All', exact: true }).click();
    await settleOn(page, titles, titles);
    await (await onScreen(page, titles[0]!))!.click();
    await page.getByText('VENUE').last().waitFor();
    expect(await settleOn(page, [AllMatch[0]!.Matchtime], [AllMatch[0]!.Matchtime])).toEqual([
      AllMatch[0]!.Matchtime,
    ]);
    await screenshot(page, 'matches-schedule-detail');
    expect(errors).toEqual([]);
  });
});

describe('the results', () => {
  it('open a finished match on its scoreboard', async () => {
    const { AllMatch } = await feed<{ AllMatch: (Named & { TeamA: string; Result: string })[] }>(
      'MatchResults',
      {
        start: '0',
        end: '100',
      },
    );
    expect(AllMatch.length).toBeGreaterThan(1);
    const { page, errors } = await openPage(browser, '/');
    await bottomTab(page, 'Results');
    await page.getByText(AllMatch[0]!.Result, { exact: true }).waitFor();
    await settleOn(page, [AllMatch[0]!.Result], [AllMatch[0]!.Result]);
    await screenshot(page, 'matches-results');
    await (await onScreen(page, AllMatch[1]!.Title))!.click();
    await page
      .getByText(new RegExp(`^${AllMatch[1]!.TeamA} \\d+/\\d+`))
      .first()
      .waitFor();
    await page.getByText('SR', { exact: true }).first().waitFor();
    await screenshot(page, 'matches-results-scoreboard');
    expect(errors).toEqual([]);
  });
});

describe('a series', () => {
  it('opens its fixtures and a points table whose figures come from its results', async () => {
    const series = await feed<{ seriesname: string; seriesid: number }[]>('LiveSeries');
    const chosen = series.find((s) => s.seriesname.endsWith('2023'))!;
    const { pointsst } = await feed<{ pointsst: PointsRow[] }>('Pointstable', {
      seriesid: String(chosen.seriesid),
    });
    const { AllMatch: results } = await feed<{
      AllMatch: (Named & { TeamA: string; TeamB: string; Result: string })[];
    }>('MatchResults', { start: '0', end: '100' });
    const played = results.filter((r) => r.Title.includes(chosen.seriesname));
    for (const row of pointsst) {
      const theirs = played.filter((r) => r.TeamA === row.TeamName || r.TeamB === row.TeamName);
      const won = theirs.filter((r) => r.Result.startsWith(`${row.TeamName} Won`)).length;
      expect([row.Matches, row.Won]).toEqual([theirs.length, won]);
    }

    const { page, errors } = await openPage(browser, '/');
    await bottomTab(page, 'Series');
    await page.getByText(chosen.seriesname, { exact: true }).waitFor();
    await settleOn(page, [chosen.seriesname], [chosen.seriesname]);
    await screenshot(page, 'matches-series');
    await page.getByText(chosen.seriesname, { exact: true }).click();
    await page.getByRole('tab', { name: 'Point Table' }).waitFor();
    await page.getByText('VENUE').first().waitFor();
    await screenshot(page, 'matches-series-fixture');

    await page.getByRole('tab', { name: 'Point Table' }).click();
    for (const row of pointsst) {
      const line = page.getByTestId('points-row').filter({ hasText: row.TeamName });
      await line.waitFor();
      const cells = await line.locator('div[dir="auto"]').allInnerTexts();
      expect(cells).toEqual([
        row.TeamName,
        ...[row.Matches, row.Won, row.Lost, row.NR, row.Pts].map(String),
        row.NRR,
      ]);
    }
    await screenshot(page, 'matches-series-points');
    expect(errors).toEqual([]);
  });
});

describe('the cricket tab', () => {
  it('advances its carousel on its own timer', async () => {
    const live = await feed<unknown[]>('LiveLine');
    expect(live.length).toBeGreaterThan(1);
    const { page, errors } = await openPage(browser, '/');
    const dots = page.getByLabel(/^Match \d+ of \d+$/);
    await dots.waitFor();
    await page.getByText('Latest News').waitFor();
    await screenshot(page, 'matches-cricket-tab');
    const first = await dots.getAttribute('aria-label');
    await page.getByLabel(`Match 2 of ${live.length}`).waitFor({ timeout: 8000 });
    expect(first).toBe(`Match 1 of ${live.length}`);
    await screenshot(page, 'matches-cricket-tab-advanced');
    expect(errors).toEqual([]);
  });
});
