/*
 * Steers the demo feed from the test and watches the app follow a live match. The page learns of a
 * change through its own polling, so a check waits for a result with `poll` or `expectSoon`, or
 * uses `holds` to see that nothing moves for a while. Announcements are read back from the page
 * through `spoken`. The last group also logs the page's match requests with `matchRequests`, which
 * has to listen before the match opens.
 */
import type { Page } from 'playwright-core';

import {
  demo,
  feedUrl,
  journeyBrowser,
  openPage,
  recordSpeech,
  resetDemo,
  screenshot,
} from './harness/browser';
import { expectSoon, holds, poll, seen } from './harness/see';
import { setPageHidden } from './harness/visibility';

/**
 * Has to be the match whose card `openMatch` clicks; a status set on another one would not reach
 * the screen under test.
 */
const matchid = '1082592';
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken?: string[] }).__spoken ?? []);

const browser = journeyBrowser();
beforeEach(() => resetDemo());

/** A phone-sized page that records every announcement, opened on the Live Line tab. */
async function liveLine(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage(browser(), '/', {}, recordSpeech);
  await seen(page.getByRole('tab', { name: /^Live Line\(\d+\)$/ })).click();
  return { page, errors };
}

async function openMatch(page: Page) {
  // the cricket tab's carousel, kept alive beside this tab, shows the same names
  await seen(page.getByTestId('liveline').getByText('Rising Pune Supergiant')).first().click();
}

/**
 * Resolves when the demo call does, not when the page has caught up, so callers wait for the
 * screen afterwards.
 */
async function status(page: Page, score: string) {
  await demo('status', { matchid, score });
}

describe('the live match', () => {
  it('opens from the Live Line tab through the interstitial', async () => {
    // the tab's own app-open ad stays off; the card's interstitial fills
    const { page, errors } = await liveLine();
    await demo('ads', { scenario: 'fill' });
    await openMatch(page);
    await seen(page.getByRole('button', { name: 'Close ad' })).click();
    await seen(page.getByText('Scoreboard', { exact: true })).waitFor();
    await seen(page.getByText('Last 6 Ball')).waitFor();
    await screenshot(page, 'live-open');
    expect(errors).toEqual([]);
  });

  it('follows each status of the feed within about a second, announcing it once with its animation', async () => {
    const { page, errors } = await liveLine();
    // Set before the match opens, so the first announcement is known and can head the expected
    // list.
    await status(page, 'Time Out');
    await openMatch(page);
    await seen(page.getByText('Time Out', { exact: true })).waitFor();
    // Status sent to the feed, words announced, test id of the animation. The loop uses the first
    // and last; the words are compared as one list at the end.
    const table: readonly [string, string, string][] = [
      ['1', 'one run', 'lottie-1'],
      ['2', 'Two Run', 'lottie-2'],
      ['3', 'three run', 'lottie-3'],
      ['4-4-4', 'choka aya choka', 'lottie-four'],
      ['6-6-6', 'sixxx.. wahhhh bettttaa mojjj kraaaaadii', 'lottie-six'],
      ['Wicket', 'ohhhh wicket', 'lottie-out'],
      ['No Ball', 'Ohhhh No Ball', 'lottie-noball'],
      ['Wide Ball', 'Wide', 'lottie-wide'],
      ['Free Hit', 'Ohhhh Free Hit', 'lottie-freehit'],
      ['Drinks Break', 'Drinks Break', 'lottie-drink'],
      ['Catch Out - caught at point', 'Catch Out - caught at point', 'lottie-catch'],
      ['0', '0', 'lottie-zero'],
    ];
    const latencies: number[] = [];
    for (const [score, , animation] of table) {
      const before = Date.now();
      await status(page, score);
      // Looser than the 2500 ms limit below: a status taking 2.7 s is still recorded and fails
      // there with its figure, while one past 3 s ends the test here.
      await seen(page.getByTestId(animation)).waitFor({ timeout: 3000 });
      latencies.push(Date.now() - before);
    }
    // each status once: the whole list comes, and nothing more follows while the screen keeps polling
    const announced = ['Time Out', ...table.map(([, text]) => text)];
    await expectSoon(() => spoken(page), announced);
    await holds(() => spoken(page), announced, 2500);
    expect(Math.max(...latencies)).toBeLessThan(2500);
    await screenshot(page, 'live-statuses');
    expect(errors).toEqual([]);
  });

  it('"Over" starts the interstitial overlay', async () => {
    const { page } = await liveLine();
    await status(page, '1');
    await openMatch(page);
    await seen(page.getByTestId('lottie-1')).waitFor();
    const overlay = seen(page.locator('[aria-modal="true"]').getByText('Loading Ads'));
    // Shows the overlay is absent after an ordinary status, so its later appearance can be put
    // down to "Over".
    expect(await overlay.count()).toBe(0);
    // Slows the ad so that the overlay stays up long enough to be seen.
    await demo('ads', { scenario: 'delay', delayMs: 3000 });
    await status(page, 'Over');
    await overlay.waitFor({ timeout: 3000 });
    await page.getByTestId('lottie-over').waitFor();
    // Looks for the word in the list instead of comparing the whole list, since the opening "1" is
    // announced too.
    await expectSoon(async () => (await spoken(page)).includes('Over'), true);
  });

  it('opens the scoreboard with both teams’ cards', async () => {
    // into the chase, so that both sides have batted
    await demo('seek', { matchid, delivery: 160 });
    const { page, errors } = await liveLine();
    await openMatch(page);
    await seen(page.getByText('Scoreboard', { exact: true })).click();
    await seen(page.getByRole('tab', { name: /^Mumbai Indians \d+\/\d+ \(.*\)$/ })).waitFor();
    // a batsman's line ends with a strike rate cut to one decimal
    await seen(page.getByText(/^\d+\.\d$/))
      .first()
      .waitFor();
    await seen(page.getByRole('tab', { name: /^Rising Pune Supergiant \d+\/\d+ \(.*\)$/ })).click();
    // The click resolves before the selection is sure to have moved; without this wait the
    // screenshot could show the first side's card.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((t) =>
        // the name sits between the invisible marks that keep its direction apart from the figures
        t.textContent?.replace(/[\u2066-\u2069]/g, '').startsWith('Rising Pune Supergiant'),
      ),
    );
    await screenshot(page, 'live-scoreboard');
    expect(errors).toEqual([]);
  });

  it('the side batting second has its batters on its own tab, after a first side of ten and more', async () => {
    // Takes the expected names from the feed itself, so the test follows its data.
    const response = await fetch(`${feedUrl()}/feed/api/values/GetAllPlayers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ MatchId: '1082625' }),
    });
    const { Playerslist: rows } = (await response.json()) as {
      Playerslist: { TeamName: string; PlayerName: string; TeamSide: string }[];
    };
    // Relies on the rows coming in batting order: the last one belongs to the side batting second.
    const second = rows[rows.length - 1]!;
    const first = rows.filter((r) => r.TeamSide !== second.TeamSide);
    // A precondition on the data: with a shorter first side the test would pass without trying the
    // case it is for.
    expect(first.length).toBeGreaterThanOrEqual(10);
    const { page, errors } = await liveLine();
    await seen(page.getByTestId('liveline').getByText('Gujarat Lions')).first().click();
    await seen(page.getByText('Scoreboard', { exact: true })).click();
    await seen(
      page.getByRole('tab', { name: new RegExp(`^${second.TeamName} \\d+/\\d+ \\(.*\\)$`) }),
    ).click();
    // `find` gives the first row of that side, a name that should be on its own tab.
    const opener = rows.find((r) => r.TeamSide === second.TeamSide)!;
    await seen(page.getByText(opener.PlayerName, { exact: true })).waitFor();
    await screenshot(page, 'live-scoreboard-second-side');
    expect(errors).toEqual([]);
  });

  it('a new ball joins the last six on the right, the others move along, and the score follows', async () => {
    // Pausing comes first so that the two seeks alone move the match; a ball bowled in between
    // would shift the row by more than one.
    await demo('pause');
    await demo('seek', { matchid, delivery: 40 });
    const { page, errors } = await liveLine();
    await openMatch(page);
    // A locator looks the element up anew at each read, so `balls` and the later score check see
    // the current screen.
    const row = seen(page.getByTestId('last-six'));
    const balls = async () => (await row.innerText()).split('\n').filter((text) => text.trim() !== '');
    // the score and the overs each sit between invisible marks that keep their directions apart
    const line = seen(page.getByText(/^\u2068?\d+\/\d+\u2069? \(\u2068?\d+\.\d\u2069?\)$/));
    await line.waitFor();
    const [before, scoreBefore] = [await balls(), await line.innerText()];
    expect(before).toHaveLength(6);
    await demo('seek', { matchid, delivery: 41 });
    // Compared as JSON because each read builds a new array, which `!==` would always call
    // different.
    const after = await poll(balls, (now) => JSON.stringify(now) !== JSON.stringify(before));
    // With a b c d e f before and b c d e f g after, the first five now equal the old row without
    // its first ball.
    expect(after.slice(0, 5)).toEqual(before.slice(1));
    // Polled separately, as the score may be redrawn later than the row. A ball without a run
    // still changes the overs, so the text differs either way.
    await expectSoon(async () => (await line.innerText()) !== scoreBefore, true);
    expect(errors).toEqual([]);
  });

  it('keeps its panels while the feed fails for a few seconds, and recovers after', async () => {
    const { page } = await liveLine();
    await status(page, '2');
    await openMatch(page);
    await seen(page.getByTestId('lottie-2')).waitFor();
    await seen(page.getByText(/^Session \(/)).waitFor();
    await demo('fault', { path: '/feed/api/values/LiveLine_Match', status: 500 });
    // Counts without waiting: two panels that must stay at one each, and the loading text that
    // must stay at none.
    const panels = async () => [
      await seen(page.getByTestId('lottie-2')).count(),
      await seen(page.getByText(/^Session \(/)).count(),
      await page.getByText('Wait while loading').count(),
    ];
    await holds(panels, [1, 1, 0], 4000);
    await demo('faults/clear');
    // Differs from the "2" kept on screen, so its animation proves that a fresh answer arrived
    // after the fault was cleared.
    await status(page, '4-4-4');
    await seen(page.getByTestId('lottie-four')).waitFor({ timeout: 3000 });
  });
});

/** The match requests the page sends: when each went out, and the most identical ones out at once. */
function matchRequests(page: Page) {
  const log = { sentAt: [] as number[], mostAlike: 0 };
  const out = new Map<string, number>();
  // The body is part of the key: two calls to one address asking for different things do not count
  // as alike.
  const key = (request: { method(): string; url(): string; postData(): string | null }) =>
    JSON.stringify([request.method(), request.url(), request.postData()]);
  page.on('request', (request) => {
    if (!request.url().includes('LiveLine_Match')) return;
    log.sentAt.push(Date.now());
    // Two identical requests sent before the first ends count 1, then 2, and `mostAlike` keeps the
    // 2 after both are done.
    const now = (out.get(key(request)) ?? 0) + 1;
    out.set(key(request), now);
    log.mostAlike = Math.max(log.mostAlike, now);
  });
  const done = (request: Parameters<typeof key>[0]) => {
    // A request already out when logging began has no entry; taking it as 1 brings it to 0 and not
    // below.
    if (request.url().includes('LiveLine_Match')) out.set(key(request), (out.get(key(request)) ?? 1) - 1);
  };
  page.on('requestfinished', done);
  // Aborted and failed requests must be released too, or the next identical one would read as a
  // second one at once.
  page.on('requestfailed', done);
  return log;
}

/** The match opened on "Time Out", its requests logged from before it opens. */
async function openWatched() {
  const { page, errors } = await liveLine();
  await status(page, 'Time Out');
  const log = matchRequests(page);
  await openMatch(page);
  await seen(page.getByText('Time Out', { exact: true })).waitFor();
  return { page, errors, log };
}

describe('the live match on a data plan', () => {
  it('asks the feed twice a second, never twice at once for the same answer', async () => {
    const { errors, log } = await openWatched();
    // Skips the requests made while opening, so that the rate is taken from steady polling.
    const from = log.sentAt.length;
    const count = 13;
    const sent = await poll(
      async () => log.sentAt.length - from,
      (n) => n >= count,
    );
    expect(sent).toBeGreaterThanOrEqual(count);
    // Cut to exactly `count`, since more may have gone out by the time the poll looked.
    const times = log.sentAt.slice(from, from + count);
    // Thirteen requests span twelve gaps: over 6 s that is 12000 / 6000 = 2 a second. The limit of
    // 2.5 asks for a span of at least 4.8 s.
    const perSecond = ((count - 1) * 1000) / (times[count - 1]! - times[0]!);
    // two a tick: the live record, then the run records the refresh lays out (five before sharing)
    expect(perSecond).toBeLessThanOrEqual(2.5);
    // Covers the whole log, the opening included, not just the thirteen requests timed above.
    expect(log.mostAlike).toBe(1);
    expect(errors).toEqual([]);
  });

  it('asks nothing while the page is hidden, and on showing it again the new status is on screen and said once', async () => {
    const { page, errors, log } = await openWatched();
    // Waits for the first announcement before hiding, so that it cannot arrive late and blur what
    // is said while hidden.
    await expectSoon(() => spoken(page), ['Time Out']);
    await setPageHidden(page, true);
    // Read after the page has heard the event, so requests sent up to then are not held against
    // the hidden time.
    const atHiding = log.sentAt.length;
    await status(page, 'Wicket');
    await holds(async () => log.sentAt.length, atHiding, 4000);
    expect(await spoken(page)).toEqual(['Time Out']);
    await setPageHidden(page, false);
    // Tighter than the 3 s allowed elsewhere: showing the page should bring the new status
    // promptly.
    await seen(page.getByTestId('lottie-out')).waitFor({ timeout: 1000 });
    await expectSoon(() => spoken(page), ['Time Out', 'ohhhh wicket'], 1000);
    // Keeps watching after the match, so a second "ohhhh wicket" from a later poll would fail
    // here.
    await holds(() => spoken(page), ['Time Out', 'ohhhh wicket'], 2500);
    expect(log.sentAt.length).toBeGreaterThan(atHiding);
    expect(errors).toEqual([]);
  });
});
