/*
 * Supplies operations that resolve with a fixed outcome, of kind data, absent or failed, for tests
 * to hand to `fakeFeed`.
 */
import type { Outcome } from '../feed/outcome';
import type { Feed } from '../ui/feed';

const never = () => new Promise<never>(() => {});

/** A feed whose operations never answer, except the ones a test hands in. */
export function fakeFeed(overrides: Partial<Feed>): Feed {
  const pending = new Proxy({} as Feed, { get: () => never });
  return { ...pending, ...overrides } as Feed;
}

/**
 * Returns an operation, not a promise, so a repeated call gets a fresh promise with the same
 * value.
 */
export const answer =
  <T>(value: T) =>
  (): Promise<Outcome<T>> =>
    Promise.resolve({ kind: 'data', value });

export const absentAnswer = (): Promise<Outcome<never>> => Promise.resolve({ kind: 'absent', status: 404 });
export const failedAnswer = (): Promise<Outcome<never>> =>
  Promise.resolve({ kind: 'failed', error: 'connection reset' });
