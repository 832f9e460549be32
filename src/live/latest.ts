/**
 * Orders the answers of repeated fetches for one panel. A late answer is still taken while nothing newer has
 * been applied, so a feed slower than the refresh keeps the screen moving; an answer older than one already
 * applied never is.
 */
export function createLatest() {
  let started = 0;
  let applied = 0;
  return {
    start: (): number => ++started,
    accept(ticket: number): boolean {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
  };
}
