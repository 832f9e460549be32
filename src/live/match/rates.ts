/*
 * Turns the feed's texts into the four strings of the rate display. Rates are cut out of the title
 * as text, while runs and balls are parsed, subtracted and formatted, with `null` carrying an
 * unreadable figure through to "-".
 */
import { decimal, figure } from './parse';

export type RateFields = Readonly<{
  title?: string;
  score?: string;
  totalballs?: string;
  wicketA?: string;
  wicketB?: string;
  oversA?: string;
}>;

export type RateCells = Readonly<{ crr: string; rrr: string; runs: string; balls: string }>;

const noRate = '- - -';

/** The text up to `end`, or all of it when `end` is not there. */
const before = (text: string, end: string): string => {
  const at = text.indexOf(end);
  return at < 0 ? text : text.slice(0, at);
};

/** The feed's own rate texts are shown exactly as cut, leading spaces included. */
function rateAfter(title: string, marker: string, end: string): string {
  // `undefined` here means the marker with its colon is absent, as in "C.RR 6.1|".
  const part = title.split(marker)[1];
  return part === undefined ? '-' : before(part, end);
}

const runsOf = (line: string | undefined): number | null => decimal((line ?? '').split('/')[0]);

function ballsBowled(oversA: string | undefined): number | null {
  const [overs, balls] = (oversA ?? '').split('.');
  const o = decimal(overs);
  const b = decimal(balls);
  // "15.2" gives 6 * 15 + 2 = 92; "15" has no ball part and gives `null`.
  return o === null || b === null ? null : 6 * o + b;
}

const difference = (a: number | null, b: number | null): number | null =>
  a === null || b === null ? null : a - b;

export function rateCells(r: RateFields): RateCells {
  const title = r.title ?? '';
  const score = r.score ?? '';
  const totalballs = r.totalballs ?? '';
  // A missing `totalballs` counts as empty, and both cells then show "0".
  const noChase = score.includes('Won') || totalballs === '';

  const crr = title.includes('C.RR') ? rateAfter(title, 'C.RR:', title.includes('R.RR') ? ',' : '|') : noRate;
  const rrr = title.includes('R.RR') ? rateAfter(title, 'R.RR:', '|') : noRate;

  const needed = difference(runsOf(r.wicketB), runsOf(r.wicketA));
  // One more than the difference, because drawing level is not enough to win.
  const runs = noChase ? '0' : figure(needed === null ? null : needed + 1);
  const balls =
    noChase || totalballs === '0' ? '0' : figure(difference(decimal(totalballs), ballsBowled(r.oversA)));

  return { crr, rrr, runs, balls };
}
