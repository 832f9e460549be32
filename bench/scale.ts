/**
 * Every list screen at N entries, in Chromium: the demo feed serves the app and everything else, and the
 * screen's own list comes from this bench's feed with N entries in the exact wire format. Per screen and N:
 * first card (navigation to the first entry visible), main thread to quiet, page elements, JS heap after
 * collection, scroll to the last entry and the idle main thread. Goals: first card, elements and heap flat in
 * N (at most 1.5 times N = 10 at 5,000), idle at most 50 ms/s, scroll to end at most 2 s at 1,000 for
 * fixed-height lists, and no waiting face that never ends.
 *
 *   npm run bench:scale                  (SCALE_N=10,100 and SCALE_SCREENS=News,Results pick a part;
 *                                         BENCH_WEB=dir BENCH_PORT=n reuse a build made for that port)
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { startDemoFeed } from '../e2e/harness/stack';
import { launchChromium } from './browser';
import { heapAfterGc } from './heapParts';
import { taskMs, untilQuiet } from './quiet';
import { type ListShape, scaledBody, scaleTitle } from './scaleFeed';
import { mainThreadWork, quantile, traced } from './trace';
import { webBuild } from './webBuild';

type Screen = ListShape & {
  name: string;
  /** the list's test id, where a page kept beside it shows the same titles */
  list?: string;
  /** what a person does, from the main screen, to open it */
  open(page: Page): Promise<void>;
  /** POST endpoints are asked with this body */
  post?: Record<string, string>;
};

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const tab = (name: string | RegExp) => (page: Page) =>
  shown(page.getByRole('tab', { name, exact: typeof name === 'string' })).click();
const button = (name: string) => (page: Page) => shown(page.getByRole('button', { name })).click();
const text = (name: string) => (page: Page) => shown(page.getByText(name, { exact: true })).click();
const series = 'Indian Premier League 2017';

const screens: readonly Screen[] = [
  { name: 'Cricket tab', path: 'feed/api/values/LiveLine', title: 'Title', open: async () => {} },
  {
    name: 'Live Line',
    path: 'feed/api/values/LiveLine',
    title: 'Title',
    list: 'liveline',
    open: tab(/^Live Line\(\d+\)$/),
  },
  {
    name: 'Schedule',
    path: 'feed/api/values/upcomingMatches',
    key: 'AllMatch',
    title: 'Title',
    list: 'schedule-all',
    open: tab('Schedule'),
  },
  {
    name: 'Results',
    path: 'feed/api/values/MatchResults',
    key: 'AllMatch',
    title: 'Title',
    list: 'results-list',
    open: tab('Results'),
    post: { start: '0', end: '100' },
  },
  {
    name: 'News',
    path: 'news/api/values/SportsNews',
    key: 'NewsList',
    title: 'title',
    list: 'news-list',
    open: tab('News'),
  },
  {
    name: 'Notifications',
    path: 'panel/cricketAPI/cricketapi.php?what=notification',
    key: 'notificationdata',
    title: 'name',
    open: button('Notifications'),
  },
  {
    name: 'Knowledge',
    path: 'panel/cricketAPI/cricketapi.php?what=knowledge',
    key: 'knowledgedata',
    title: 'title',
    list: 'knowledge-list',
    open: async (page) => {
      await button('Open the menu')(page);
      await button('Cricket Knowledge')(page);
    },
  },
  { name: 'Series', path: 'feed/api/values/LiveSeries', title: 'seriesname', open: tab('Series') },
  {
    name: 'Fixtures',
    path: 'feed/api/values/SeriesMatches',
    title: 'Title',
    open: async (page) => {
      await tab('Series')(page);
      await text(series)(page);
    },
    post: { seriesid: '3' },
  },
  {
    name: 'Points table',
    path: 'feed/api/values/Pointstable',
    key: 'pointsst',
    title: 'TeamName',
    open: async (page) => {
      await tab('Series')(page);
      await text(series)(page);
      await tab('Point Table')(page);
    },
    post: { seriesid: '3' },
  },
  {
    name: 'Wallpapers',
    path: 'panel/cricketAPI/cricketapi.php?what=wallpaper&id=Square',
    key: 'wallpaperdata',
    open: tab('Wallpaper'),
  },
  {
    name: 'Highlights',
    path: 'video/videos',
    key: 'list',
    title: 'title',
    open: tab('Highlight'),
  },
];

const FIRST_CARD_MS = 30_000;
const SCROLL_MS = 30_000;

/** The first entry on screen: its title, or for a list without titles its first button. */
const firstEntry = (page: Page, screen: Screen) => {
  const within = screen.list ? page.getByTestId(screen.list) : page.locator('body');
  return screen.title
    ? // a title a sheet draws in capitals reads so to the browser
      shown(within.getByText(new RegExp(`^${scaleTitle(0)}$`, 'i')))
    : shown(within.getByRole('button', { name: 'Open wallpaper' }));
};

/**
 * Scrolls the list holding the first entry to its end until the last entry shows (a list without titles:
 * until its end stays put); milliseconds, NaN when nothing scrolls, Infinity past the time limit.
 */
async function scrollToEnd(page: Page, first: Locator, last: string | undefined): Promise<number> {
  const found = await first.evaluate((entry) => {
    for (let e: HTMLElement | null = entry as HTMLElement; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(style.overflowY)) {
        (window as unknown as { __scaleList: HTMLElement }).__scaleList = e;
        return true;
      }
    }
    return false;
  });
  if (!found) return NaN;
  const start = Date.now();
  try {
    await page.waitForFunction(
      (title) => {
        const held = window as unknown as { __scaleList: HTMLElement; __scaleHeight?: number };
        const list = held.__scaleList;
        list.scrollTop = list.scrollHeight;
        if (title === undefined) {
          const still = held.__scaleHeight === list.scrollHeight;
          held.__scaleHeight = list.scrollHeight;
          return still && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        }
        return [...list.querySelectorAll('div')].some(
          (d) => d.textContent?.toLowerCase() === title.toLowerCase() && d.getBoundingClientRect().height > 0,
        );
      },
      last,
      { polling: 'raf', timeout: SCROLL_MS },
    );
  } catch {
    return Infinity;
  }
  return Date.now() - start;
}

type Figures = {
  firstCardMs: number;
  quietMs: number;
  elements: number;
  heapMb: number;
  scrollMs: number;
  idleMsPerS: number;
  /** what showed: the list, or the face a screen shows without it */
  face: 'list' | 'no data' | 'waiting' | 'other';
};

async function serveScaled(context: BrowserContext, origin: string, screen: Screen, n: number) {
  const init: RequestInit = screen.post
    ? {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(screen.post),
      }
    : {};
  const path = screen.path.startsWith('video/') ? `${screen.path}?channel=sport&limit=100` : screen.path;
  const demo = (await (await fetch(`${origin}/${path}`, init)).json()) as unknown;
  const body = scaledBody(demo, screen, n);
  const [pathname, query] = screen.path.split('?');
  await context.route(
    (url) => url.pathname === `/${pathname}` && (!query || url.search.includes(query)),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body,
      }),
  );
}

async function measure(context: BrowserContext, url: string, screen: Screen, n: number): Promise<Figures> {
  await serveScaled(context, url, screen, n);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const from = Date.now();
  await page.goto(url + '/');
  const none: Figures = {
    firstCardMs: NaN,
    quietMs: NaN,
    elements: NaN,
    heapMb: NaN,
    scrollMs: NaN,
    idleMsPerS: NaN,
    face: 'other',
  };
  try {
    await page
      .getByRole('tab', { name: 'Series', exact: true })
      .waitFor({ state: 'visible', timeout: FIRST_CARD_MS });
    await screen.open(page);
    await firstEntry(page, screen).waitFor({ state: 'visible', timeout: FIRST_CARD_MS });
  } catch {
    // SCALE_SHOTS=dir keeps a picture of what showed instead
    const shots = process.env.SCALE_SHOTS;
    if (shots) await page.screenshot({ path: join(shots, `${screen.name}-${n}.png`) });
    const face = (await shown(page.getByText('No Data Found !')).count())
      ? 'no data'
      : (await shown(page.getByTestId(/^waiting/)).count())
        ? 'waiting'
        : 'other';
    await page.close();
    return { ...none, face };
  }
  const firstCardMs = Date.now() - from;
  const quietMs = await untilQuiet(cdp, from, FIRST_CARD_MS);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  const heapMb = (await heapAfterGc(cdp)) / 1024 / 1024;
  const idleFrom = await taskMs(cdp);
  const idle = () => new Promise<void>((r) => setTimeout(r, 3000));
  if (process.env.SCALE_TRACE) {
    // SCALE_TRACE=dir names what kept the main thread busy while the screen sat idle, and keeps the trace
    // there for the browser's performance panel (tracing adds its own cost)
    const events = await traced(cdp, idle);
    writeFileSync(join(process.env.SCALE_TRACE, `${screen.name}-${n}.json`), JSON.stringify(events));
    for (const { label, ms, count } of mainThreadWork(events).slice(0, 8))
      console.log(`  ${screen.name} ${n}: ${(ms / 3).toFixed(1)} ms/s in ${count} tasks, ${label}`);
  } else await idle();
  const idleMsPerS = ((await taskMs(cdp)) - idleFrom) / 3;
  const scrollMs =
    screen.name === 'Cricket tab'
      ? NaN
      : await scrollToEnd(page, firstEntry(page, screen), screen.title && scaleTitle(n - 1));
  await page.close();
  return { firstCardMs, quietMs, elements, heapMb, scrollMs, idleMsPerS, face: 'list' };
}

const cell = (value: number, digits = 0) =>
  Number.isNaN(value) ? '—' : value === Infinity ? `>${SCROLL_MS}` : value.toFixed(digits);

async function main(): Promise<void> {
  const counts = (process.env.SCALE_N ?? '10,100,1000,5000').split(',').map(Number);
  const wanted = process.env.SCALE_SCREENS?.split(',');
  const runs = Number(process.env.SCALE_RUNS ?? 1);
  const { port, webDir } = await webBuild(join(__dirname, '..', 'dist', 'bench-scale'));
  const { url, child } = await startDemoFeed(['--port', String(port), '--web', webDir]);
  const browser = await launchChromium();
  try {
    // the main screen whatever the installed version reads, and no interstitial over the pages it opens
    for (const [path, scenario] of [
      ['appconfig', 'notlive'],
      ['ads', 'nofill'],
    ]) {
      const res = await fetch(`${url}/__demo/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ scenario }),
      });
      if (!res.ok) throw new Error(`demo ${path}: ${res.status}`);
    }
    console.log(
      'screen         N      first card ms  quiet ms  elements  heap MB  scroll to end ms  idle ms/s  face',
    );
    for (const screen of screens.filter((s) => !wanted || wanted.includes(s.name))) {
      for (const n of counts) {
        const all: Figures[] = [];
        // interleaved with nothing else: each run in a fresh context, the median of each figure kept
        for (let run = 0; run < runs; run++) {
          const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
          all.push(await measure(context, url, screen, n));
          await context.close();
        }
        const median = (pick: (f: Figures) => number) => quantile(all.map(pick), 0.5);
        console.log(
          [
            screen.name.padEnd(14),
            String(n).padEnd(6),
            cell(median((f) => f.firstCardMs)).padStart(13),
            cell(median((f) => f.quietMs)).padStart(9),
            cell(median((f) => f.elements)).padStart(9),
            cell(
              median((f) => f.heapMb),
              1,
            ).padStart(8),
            cell(median((f) => f.scrollMs)).padStart(17),
            cell(
              median((f) => f.idleMsPerS),
              1,
            ).padStart(10),
            ` ${all.map((f) => f.face).join('/')}`,
          ].join(' '),
        );
      }
    }
  } finally {
    await browser.close();
    child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
