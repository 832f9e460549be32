import type { Page } from 'playwright-core';

import { feedUrl, journeyBrowser, openPage, resetDemo, screenshot } from './harness/browser';
import { expectSoon, poll, seen } from './harness/see';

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
  const response = await fetch(`${feedUrl()}/feed/api/values/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return (await response.json()) as T;
}

const browser = journeyBrowser();
beforeEach(() => resetDemo());

async function bottomTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** A match card on the page a person sees; its name holds every text of the card. */
const card = (page: Page, title: string) => seen(page.getByRole('button', { name: title }));

/** Which of `titles` have a card on screen, and whether the empty-list line shows. */
async function shownCards(page: Page, titles: readonly string[], empty: string): Promise<string[]> {
  const shown: string[] = [];
  for (const title of titles) if ((await card(page, title).count()) > 0) shown.push(title);
  if ((await seen(page.getByText(empty, { exact: true })).count()) > 0) shown.push(empty);
  return shown;
}

describe('the schedule', () => {
  it('lists the upcoming matches of each format tab, and says so where there are none', async () => {
    const { AllMatch } = await feed<{ AllMatch: Upcoming[] }>('upcomingMatches');
    const titles = AllMatch.map((m) => m.Title);
    expect(titles.length).toBeGreaterThan(0);
    const { page, errors } = await openPage(browser(), '/');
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
      await expectSoon(() => shownCards(page, titles, empty), expected);
      await screenshot(page, `matches-schedule-${key}`);
    }
    await page.getByRole('tab', { name: 'All', exact: true }).click();
    await expectSoon(() => shownCards(page, titles, empty), titles);
    await card(page, titles[0]!).click();
    await seen(page.getByText('VENUE', { exact: true })).waitFor();
    await seen(page.getByText(AllMatch[0]!.Matchtime, { exact: true })).waitFor();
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
    const { page, errors } = await openPage(browser(), '/');
    await bottomTab(page, 'Results');
    await seen(page.getByText(AllMatch[0]!.Result, { exact: true })).waitFor();
    await screenshot(page, 'matches-results');
    await card(page, AllMatch[1]!.Title).click();
    // the name and the score each sit between invisible marks that keep their directions apart
    await seen(page.getByText(new RegExp(`^\u2068?${AllMatch[1]!.TeamA}\u2069? \u2068?\\d+/\\d+`)))
      .first()
      .waitFor();
    await seen(page.getByText('SR', { exact: true }))
      .first()
      .waitFor();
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

    const { page, errors } = await openPage(browser(), '/');
    await bottomTab(page, 'Series');
    const entry = seen(page.getByText(chosen.seriesname, { exact: true }));
    await entry.waitFor();
    await screenshot(page, 'matches-series');
    await entry.click();
    await seen(page.getByRole('tab', { name: 'Point Table' })).waitFor();
    await seen(page.getByText('VENUE', { exact: true }))
      .first()
      .waitFor();
    await screenshot(page, 'matches-series-fixture');

    await page.getByRole('tab', { name: 'Point Table' }).click();
    for (const row of pointsst) {
      const line = seen(page.getByTestId('points-row').filter({ hasText: row.TeamName }));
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

/**
 * The browser slides the carousel in real time, which the paused clock does not hold: the dots show the
 * page it lands on only once its glide has ended.
 */
const glidesLanded = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (a) => a.playState !== 'finished' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
        )
        .map(
          (a) =>
            new Promise<void>((done) => {
              a.addEventListener('finish', () => done(), { once: true });
              a.addEventListener('cancel', () => done(), { once: true });
            }),
        ),
    ),
  );

describe('the cricket tab', () => {
  it('moves its carousel one match on at each turn of its timer', async () => {
    const live = await feed<unknown[]>('LiveLine');
    expect(live.length).toBeGreaterThan(2);
    const { page, errors } = await openPage(browser(), '/');
    const dots = seen(page.getByLabel(/^Match \d+ of \d+$/));
    await dots.waitFor();
    await seen(page.getByText('Latest News')).waitFor();
    await screenshot(page, 'matches-cricket-tab');
    // from here the page's time moves only when this journey moves it
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    const shownMatch = async () => {
      await glidesLanded(page);
      return Number(/^Match (\d+)/.exec((await dots.getAttribute('aria-label'))!)![1]);
    };
    const before = await shownMatch();
    expect(before).toBeLessThan(live.length);
    // a second at a time, each glide landed before the next: the 3-second timer turns at most once per step
    const after = await poll(
      async () => {
        await page.clock.runFor(1000);
        return shownMatch();
      },
      (match) => match !== before,
      30_000,
    );
    expect(after).toBe(before + 1);
    await expectSoon(() => dots.getAttribute('aria-label'), `Match ${before + 1} of ${live.length}`);
    await screenshot(page, 'matches-cricket-tab-advanced');
    expect(errors).toEqual([]);
  });
});
