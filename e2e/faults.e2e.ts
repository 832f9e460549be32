import type { Page } from 'playwright-core';

import { demo, journeyBrowser, openPage, resetDemo, screenshot } from './harness/browser';
import { countTimers } from './harness/pageCounts';
import { expectSoon, holds, seen } from './harness/see';

const matchid = '1082592';
const matchPath = '/feed/api/values/LiveLine_Match';

// what was spoken is kept for the checks below
const recordSpeech = 'window.__recordSpeech = true;';

type Seen = { status: string | null; timers: number; waiting: boolean; spoken: string[] };

/** What the live screen shows and runs at this moment. */
const shown = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    const w = window as unknown as {
      __counts: { intervals: Map<unknown, number | undefined> };
      __spoken?: string[];
    };
    return {
      status: document.querySelector('[data-testid="event-view"]')?.getAttribute('aria-label') ?? null,
      timers: [...w.__counts.intervals.values()].filter((ms) => ms === 1000).length,
      waiting: document.body.innerText.includes('Wait while loading'),
      spoken: [...(w.__spoken ?? [])],
    };
  });

/** Milliseconds until the screen shows `status`, or Infinity after `limit`. */
async function timeUntilShown(page: Page, status: string, limit = 10_000): Promise<number> {
  const started = Date.now();
  try {
    await page
      .locator(`[data-testid="event-view"][aria-label="${status}"]`)
      .waitFor({ timeout: limit, state: 'attached' });
  } catch {
    return Infinity;
  }
  return Date.now() - started;
}

const browser = journeyBrowser();

beforeEach(() => resetDemo());
afterEach(() => demo('faults/clear'));

function openLive(): Promise<{ page: Page; errors: string[] }> {
  return openPage(browser(), `/live/${matchid}`, {}, { content: recordSpeech + countTimers });
}

const faults: readonly [name: string, fault: object, seconds: number][] = [
  ['the whole feed down', { path: '/feed/*', drop: true }, 30],
  ['answers 500', { path: matchPath, status: 500 }, 10],
  ['answers after 3 seconds', { path: matchPath, delayMs: 3000 }, 6],
  ['a malformed body', { path: matchPath, malformed: true }, 5],
  ['dropped connections', { path: matchPath, drop: true }, 5],
];

describe('the live match under feed faults', () => {
  it('keeps its last data, recovers within two seconds, announces each status once, on one timer', async () => {
    // the statuses stand still unless this journey moves them
    await demo('pause');
    await demo('status', { matchid, score: 'Before the faults' });
    const { page, errors } = await openLive();
    expect(await timeUntilShown(page, 'Before the faults', 30_000)).toBeLessThan(Infinity);

    const announced = ['Before the faults'];
    const recoveries: Record<string, number> = {};
    const timerCounts = new Set<number>();
    for (const [name, fault, seconds] of faults) {
      const before = announced.at(-1)!;
      await demo('fault', fault);
      // a status the screen cannot learn while the feed fails; a late answer still brings it
      const blocked = !('delayMs' in fault);
      if (blocked) await demo('status', { matchid, score: `During ${name}` });
      await holds(
        async () => {
          const now = await shown(page);
          timerCounts.add(now.timers);
          return { during: name, status: now.status, waiting: now.waiting };
        },
        { during: name, status: before, waiting: false },
        seconds * 1000,
      );
      // the feed moves on while the screen cannot see it, then comes back
      const after = `After ${name}`;
      await demo('status', { matchid, score: after });
      await demo('faults/clear');
      recoveries[name] = await timeUntilShown(page, after);
      announced.push(after);
      timerCounts.add((await shown(page)).timers);
    }
    // every status spoken once: all of them come, and nothing more follows while the screen keeps polling
    const spoken = async () => (await shown(page)).spoken;
    await expectSoon(spoken, announced);
    await holds(spoken, announced, 2500);
    await screenshot(page, 'faults-live');

    const end = await shown(page);
    process.stdout.write(`recovery after the feed's return: ${JSON.stringify(recoveries)}\n`);
    // one call is out at a time: after a slow feed, the slow answer already out brings the news
    for (const [name, fault] of faults) {
      const limit = 2000 + ('delayMs' in fault ? (fault.delayMs as number) : 0);
      expect({ name, fast: recoveries[name]! < limit }).toEqual({ name, fast: true });
    }
    // every count taken along the way was one
    expect([...timerCounts]).toEqual([1]);
    expect(end.timers).toBe(1);
    expect(errors).toEqual([]);
    await demo('resume');
  }, 150_000);
});

describe('a series’ fixtures under feed faults', () => {
  it.each<[string, object]>([
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
    ['sends a malformed body', { malformed: true }],
    ['says nothing (204)', { status: 204 }],
  ])('keep waiting while the feed %s, and show the fixtures when opened again', async (_, fault) => {
    const { page, errors } = await openPage(browser());
    await seen(page.getByRole('tab', { name: 'Series', exact: true })).click();
    const series = seen(page.getByText(/2023$/));
    await series.waitFor();

    await demo('fault', { path: '/feed/api/values/SeriesMatches', ...fault });
    await series.click();
    await seen(page.getByRole('tab', { name: 'Point Table' })).waitFor();
    const waiting = seen(page.getByTestId('waiting'));
    await waiting.first().waitFor();
    const venues = seen(page.getByText('VENUE', { exact: true }));
    const fixtures = async () => [(await waiting.count()) > 0, await venues.count()];
    await holds(fixtures, [true, 0], 2000);

    await demo('faults/clear');
    await page.goBack();
    await series.click();
    await venues.first().waitFor({ timeout: 5000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
