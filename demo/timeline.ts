import type { Match } from './cricsheet';
import { outcomeText, resultText } from './replay';

/** One status step of the live line: what `score` says, and how far the match has got. */
export type Step = Readonly<{ bowled: number; innings: number; score: string }>;

/** Strategic drinks come after this many overs, in innings long enough to have them. */
const DRINKS_AFTER_OVERS = 10;

export function tossText(match: Match): string {
  const { winner, decision } = match.info.toss;
  return `Toss: ${winner}, chose to ${decision}`;
}

/**
 * Every status the live line passes through, in order: the toss, then per delivery "Ball" (or "Free Hit"
 * after a no ball) while the bowler runs in and the ball's outcome, "Over" after each over, "Drinks Break"
 * and "Inning Break" at their moments, and the result line last.
 */
export function timeline(match: Match): Step[] {
  const steps: Step[] = [{ bowled: 0, innings: 0, score: tossText(match) }];
  let bowled = 0;
  match.innings.forEach((innings, i) => {
    let freeHit = false;
    innings.overs.forEach((over, o) => {
      over.deliveries.forEach((d, k) => {
        steps.push({ bowled, innings: i, score: freeHit ? 'Free Hit' : 'Ball' });
        bowled += 1;
        steps.push({ bowled, innings: i, score: outcomeText(d) });
        // a free hit carries over when the free hit itself is a wide or another no ball
        freeHit = Boolean(d.extras?.noballs) || (freeHit && Boolean(d.extras?.wides));
        const overEnds = k === over.deliveries.length - 1;
        const inningsEnds = overEnds && o === innings.overs.length - 1;
        if (overEnds && !inningsEnds) {
          steps.push({ bowled, innings: i, score: 'Over' });
          if (
            o === DRINKS_AFTER_OVERS - 1 &&
            !innings.super_over &&
            innings.overs.length > DRINKS_AFTER_OVERS
          )
            steps.push({ bowled, innings: i, score: 'Drinks Break' });
        }
        if (inningsEnds && i < match.innings.length - 1)
          steps.push({ bowled, innings: i, score: 'Inning Break' });
      });
    });
  });
  const last = match.innings.length - 1;
  steps.push({ bowled, innings: Math.max(0, last), score: resultText(match) });
  return steps;
}

/** The first step at which `delivery` deliveries have been bowled and its outcome is showing. */
export function stepOfDelivery(steps: readonly Step[], delivery: number): number {
  if (delivery <= 0) return 0;
  const found = steps.findIndex((s) => s.bowled >= delivery);
  return found < 0 ? steps.length - 1 : found;
}
