/** The file names of assets/lottie/ that the event view plays. */
export type EventAnimation =
  | 'six'
  | 'four'
  | 'out'
  | '1'
  | '2'
  | '3'
  | 'ball1'
  | 'wide'
  | 'over'
  | 'noball'
  | 'freehit'
  | 'drink'
  | 'catch'
  | 'zero';

/** An animation with its height as a divisor of the screen height, or the status text itself. */
export type EventView =
  | Readonly<{ kind: 'animation'; name: EventAnimation; heightDivisor: number }>
  | Readonly<{ kind: 'text'; text: string }>;

type Test = (score: string, lower: string) => boolean;
const is =
  (text: string): Test =>
  (score) =>
    score === text;
const lowerIs =
  (text: string): Test =>
  (_, lower) =>
    lower === text;
const has =
  (text: string): Test =>
  (score) =>
    score.includes(text);

const table: readonly (readonly [Test, EventAnimation, number])[] = [
  [is('6-6-6'), 'six', 10],
  [is('4-4-4'), 'four', 10],
  [lowerIs('wicket'), 'out', 10],
  [is('1'), '1', 10],
  [is('2'), '2', 13],
  [is('3'), '3', 13],
  [lowerIs('ball'), 'ball1', 13],
  [lowerIs('wide ball'), 'wide', 13],
  [lowerIs('over'), 'over', 13],
  [lowerIs('no ball'), 'noball', 13],
  [lowerIs('free hit'), 'freehit', 13],
  [lowerIs('drinks break'), 'drink', 13],
  [has('Catch Out'), 'catch', 13],
  [lowerIs('inning break'), 'drink', 13],
  [lowerIs('0'), 'zero', 20],
];

export function eventView(score: string): EventView {
  const lower = score.toLowerCase();
  const row = table.find(([test]) => test(score, lower));
  return row ? { kind: 'animation', name: row[1], heightDivisor: row[2] } : { kind: 'text', text: score };
}
