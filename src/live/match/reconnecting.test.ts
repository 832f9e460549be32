/*
 * Checks that only an answer carrying at least one record counts as fresh; an empty list arrives
 * as `data` too, so the kind alone cannot decide.
 */
import type { Outcome } from '@/feed/outcome';

import { isFreshAnswer } from './reconnecting';

describe('a fresh answer of the live feed', () => {
  it.each<[string, Outcome<readonly unknown[]>, boolean]>([
    ['a record', { kind: 'data', value: [{ score: '4-4-4' }] }, true],
    ['an empty list', { kind: 'data', value: [] }, false],
    ['an absent answer', { kind: 'absent', status: 500 }, false],
    ['a failure', { kind: 'failed', error: 'timed out' }, false],
  ])('%s: %s', (_, outcome, fresh) => {
    expect(isFreshAnswer(outcome)).toBe(fresh);
  });
});
