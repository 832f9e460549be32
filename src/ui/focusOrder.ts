/**
 * Where Tab moves inside a trap of `count` stops from stop `at` (-1 when focus is outside it): round
 * from the last to the first, and back from the first to the last with Shift.
 */
export function nextFocus(at: number, count: number, backwards: boolean): number {
  if (at < 0) return backwards ? count - 1 : 0;
  return backwards ? (at - 1 + count) % count : (at + 1) % count;
}
