/**
 * The session and favourite figures of the run record. The real feed takes them from a betting market; the
 * demo derives them from the score with a deliberately simple model, documented in demo/README.md:
 *
 * - Session: the next mark among 6, 10, 15 and 20 overs (every 10 overs in longer innings, and always the
 *   innings' last over); the projection is the runs so far plus the current rate over the balls to the mark
 *   (8 an over before the first ball). `sessionA` is the projection rounded down, `sessionB` one more.
 * - Favourite: the batting side's chance is a logistic curve of its expected margin. In a first innings the
 *   margin is the projected total (current rate over the balls left, scaled by the square root of the share
 *   of wickets in hand) minus a par of 8 an over; in a chase it is the runs the remaining resources are worth
 *   (8 an over, scaled the same way) minus the runs needed. The curve's scale is a tenth of par. The side with
 *   the better chance q is the favourite; `rateA` is round(100 (1 - q) / q), the return on a stake of 100,
 *   and `rateB` is three more.
 */

const PAR_PER_OVER = 8;

export type Session = Readonly<{ over: number; low: number; high: number }>;

export function sessionMarks(allottedBalls: number): number[] {
  const overs = Math.ceil(allottedBalls / 6);
  const marks =
    overs <= 20 ? [6, 10, 15, 20] : Array.from({ length: Math.floor(overs / 10) }, (_, i) => 10 * (i + 1));
  return [...new Set([...marks.filter((m) => m < overs), overs])];
}

export function session(runs: number, legalBalls: number, allottedBalls: number): Session {
  const marks = sessionMarks(allottedBalls);
  const over = marks.find((m) => m * 6 > legalBalls) ?? (marks[marks.length - 1] as number);
  const perBall = legalBalls > 0 ? runs / legalBalls : PAR_PER_OVER / 6;
  const projected = Math.floor(runs + perBall * Math.max(0, over * 6 - legalBalls));
  return { over, low: projected, high: projected + 1 };
}

const logistic = (x: number): number => 1 / (1 + Math.exp(-x));

export type Situation = Readonly<{
  runs: number;
  wickets: number;
  legalBalls: number;
  allottedBalls: number;
  /** Runs needed to win in a chase; undefined in a first innings. */
  needed?: number;
}>;

/** The batting side's chance of winning. */
export function battingChance(s: Situation): number {
  const ballsLeft = Math.max(0, s.allottedBalls - s.legalBalls);
  const inHand = Math.sqrt(Math.max(0, 10 - s.wickets) / 10);
  const par = (s.allottedBalls / 6) * PAR_PER_OVER;
  const scale = Math.max(1, par / 10);
  if (s.needed !== undefined) {
    if (s.needed <= 0) return 1;
    if (ballsLeft === 0 || s.wickets >= 10) return 0;
    return logistic(((ballsLeft / 6) * PAR_PER_OVER * inHand - s.needed) / scale);
  }
  const perBall = s.legalBalls > 0 ? s.runs / s.legalBalls : PAR_PER_OVER / 6;
  return logistic((s.runs + perBall * ballsLeft * inHand - par) / scale);
}

/** Favourite's rates for a chance q of at least one half. */
export function rates(q: number): [number, number] {
  const rate = Math.round((100 * (1 - q)) / Math.max(q, 0.01));
  return [rate, rate + 3];
}
