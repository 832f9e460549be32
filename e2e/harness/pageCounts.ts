import type { Page } from 'playwright-core';

/**
 * Runs in the page before the app: keeps the timers and the fetches still waiting, and the kinds of request
 * made, so that a run can see what a closed screen left behind. Others hook in through `everySecond` (each
 * turn of a 1-second interval, before its handler) and `fetched` (each request's address). A string, so
 * that no compiled helper of the calling file is missing in the page.
 */
export const countTimers = `(() => {
  const intervals = new Map();
  const timeouts = new Set();
  const pending = { fetches: 0 };
  const kinds = new Map();
  const everySecond = [];
  const fetched = [];
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct, fetch: f } = window;
  window.setInterval = (handler, ms, ...rest) => {
    const counted =
      ms === 1000 && typeof handler === 'function'
        ? (...args) => {
            for (const hook of everySecond) hook();
            handler(...args);
          }
        : handler;
    const id = si(counted, ms, ...rest);
    intervals.set(id, ms);
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    ci(id);
  };
  window.setTimeout = (handler, ms, ...rest) => {
    const id = st((...args) => {
      timeouts.delete(id);
      if (typeof handler === 'function') handler(...args);
    }, ms, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    timeouts.delete(id);
    ct(id);
  };
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    for (const hook of fetched) hook(url);
    // the run's own calls to the demo feed are not the app's
    if (!url.includes('/__demo/')) {
      const kind = JSON.stringify([init?.method ?? 'GET', url, typeof init?.body === 'string' ? init.body : '']);
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    }
    pending.fetches += 1;
    try {
      return await f(input, init);
    } finally {
      pending.fetches -= 1;
    }
  };
  window.__counts = { intervals, timeouts, pending, kinds, everySecond, fetched };
})();`;

/** What `countTimers` keeps in the page. */
export type PageCounts = {
  intervals: Map<unknown, number | undefined>;
  timeouts: Set<unknown>;
  pending: { fetches: number };
  kinds: Map<string, number>;
  everySecond: (() => void)[];
  fetched: ((url: string) => void)[];
};

export type Running = { refreshTimers: number; intervals: number; timeouts: number; pending: number };

/** The 1-second timers, all intervals and timeouts, and the requests waiting in the page at this moment. */
export const running = (page: Page): Promise<Running> =>
  page.evaluate(() => {
    const counts = (window as unknown as { __counts: PageCounts }).__counts;
    return {
      refreshTimers: [...counts.intervals.values()].filter((ms) => ms === 1000).length,
      intervals: counts.intervals.size,
      timeouts: counts.timeouts.size,
      pending: counts.pending.fetches,
    };
  });

/** The kinds of request the app made so far, each with its count. */
export const requestKinds = (page: Page): Promise<[kind: string, count: number][]> =>
  page.evaluate(() => [...(window as unknown as { __counts: PageCounts }).__counts.kinds.entries()]);
