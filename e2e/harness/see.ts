import type { Locator } from 'playwright-core';

/**
 * What a person can see of `locator`: elements Playwright finds visible that are not inside a page a pager
 * keeps beside the one it shows, nor inside a tab kept under another: those carry `aria-hidden`.
 */
export function seen(locator: Locator): Locator {
  const shownPage = locator.page().locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');
  return locator.filter({ visible: true }).and(shownPage);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks again every 100 ms until `done` holds or `timeoutMs` has passed, and gives the last answer. */
export async function poll<T>(
  ask: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await ask();
    if (done(value) || Date.now() >= deadline) return value;
    await pause(100);
  }
}

/** A retrying assertion: `read` must come to give `expected` within the time, else it fails on its last answer. */
export async function expectSoon<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000): Promise<void> {
  // compared as JSON: a test's values come from another realm than node:util's, so its deep equality fails
  const wanted = JSON.stringify(expected);
  const last = await poll(read, (value) => JSON.stringify(value) === wanted, timeoutMs);
  expect(last).toEqual(expected);
}

/**
 * For what must stay true over a stretch of time (a face that must not be replaced, panels kept through a
 * fault): asks every 100 ms for `forMs` and fails at the first answer that differs from `expected`.
 */
export async function holds<T>(read: () => Promise<T>, expected: T, forMs: number): Promise<void> {
  const wanted = JSON.stringify(expected);
  const deadline = Date.now() + forMs;
  for (;;) {
    const value = await read();
    if (JSON.stringify(value) !== wanted) expect(value).toEqual(expected);
    if (Date.now() >= deadline) return;
    await pause(100);
  }
}
