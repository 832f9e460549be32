/*
 * Checks which answers are applied when several fetches overlap and finish in different orders.
 */
import { createLatest } from './latest';

describe('answers of repeated fetches', () => {
  it.each([
    ['in order', [1, 2, 3], [true, true, true]],
    ['the newest first', [3, 1, 2], [true, false, false]],
    ['a late one before any newer', [1, 3, 2], [true, true, false]],
    ['late ones while nothing newer came', [2, 1, 3], [true, false, true]],
  ])('%s', (_, order, taken) => {
    // The order lists tickets from 1 by arrival. For 2, 1, 3 the first is taken, 1 is refused
    // because 2 is already applied, and 3 is taken.
    const latest = createLatest();
    const tickets = [latest.start(), latest.start(), latest.start()];
    expect(order.map((n) => latest.accept(tickets[n - 1] as number))).toEqual(taken);
  });

  it('takes an answer that arrives after a newer fetch started, while that one is pending', () => {
    const latest = createLatest();
    const slow = latest.start();
    const newer = latest.start();
    expect(latest.accept(slow)).toBe(true);
    expect(latest.accept(newer)).toBe(true);
  });
});
