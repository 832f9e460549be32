/*
 * Walks the shipped matches step by step and checks that the records built for the app keep the
 * forms it can read. The views come from liveView at a given step, so no clock is involved after
 * the catalogue is built. Further tests recompute the chase figures from the score lines and apply
 * the app's badge rules to the starting world.
 */
import { buildCatalogue, type FeedMatch } from './catalogue';
import { jsondataKeys } from './jsondataKeys';
import { jsondataRecord, liveView, runRecord, usersRecord } from './livefeed';
import { shippedMatches } from './testing';

const T0 = Date.UTC(2024, 4, 1, 12);
const catalogue = buildCatalogue(shippedMatches(), T0);
const origin = 'http://127.0.0.1:8787';
const runsOf = (line: string) => Number(line.split('/')[0]);

describe('match state records at every step of every shipped match', () => {
  // The digit after the point in oversA stops at 5, because the sixth ball completes the over:
  // 19.5 is followed by 20.0. Last6Balls needs exactly five dashes, but the parts between them may
  // be empty.
  const forms: [key: string, form: RegExp][] = [
    ['batsman', /^[^|]+\|[^|]+$/],
    ['oversB', /^\d+,\d+\|\d+,\d+$/],
    ['oversA', /^\d+\.[0-5]$/],
    ['wicketA', /^\d+\/\d+$/],
    ['wicketB', /^\d+\/\d+$/],
    ['Last6Balls', /^([^-]*-){5}[^-]*$/],
    ['s4', /^\d+$/],
    ['ns6', /^\d+$/],
    ['title', /^C\.RR: \d+\.\d\d(, R\.RR: \d+\.\d\d)?\|/],
  ];

  it.each(catalogue.matches.map((fm) => [fm.id, fm] as const))(
    '%s keeps the forms the live screen parses',
    (_id, fm) => {
      // Faults are collected and compared once, so a failure lists every bad step with its number
      // and not just the first.
      const faults: string[] = [];
      fm.steps.forEach((_, i) => {
        const v = liveView(fm, i);
        const r = jsondataRecord(v, origin);
        // Joining the names compares their order as well as their presence.
        if (Object.keys(r).join() !== jsondataKeys.join()) faults.push(`${i}: members`);
        const nested = [...Object.values(r), ...Object.values(runRecord(v))];
        if (nested.some((value) => /["\\]/.test(value))) faults.push(`${i}: a quote or backslash`);
        for (const [key, form] of forms) if (!form.test(r[key] ?? '')) faults.push(`${i}: ${key} ${r[key]}`);
        // Comparing the two booleans catches both mistakes: a required rate without totalballs,
        // and totalballs without a required rate.
        if ((r.totalballs === '') !== !r.title?.includes('R.RR')) faults.push(`${i}: R.RR without a chase`);
      });
      expect(faults).toEqual([]);
    },
  );

  it('gives, in a chase, the runs and balls left that the app computes from the score lines', () => {
    const fm = catalogue.matches.find((m) => m.id === '1082592') as FeedMatch;
    const chase = fm.steps
      .map((_, i) => jsondataRecord(liveView(fm, i), origin))
      .filter((r) => r.totalballs !== '');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(chase.length).toBeGreaterThan(200);
    for (const r of chase.filter((x) => x.title?.includes('need'))) {
      const [overs, balls] = (r.oversA ?? '').split('.').map(Number) as [number, number];
      // One more than the difference is needed to win: 180 against 150 leaves 31.
      const runs = runsOf(r.wicketB ?? '') - runsOf(r.wicketA ?? '') + 1;
      // With 120 balls in all and 15.2 overs bowled, 92 are gone and 28 remain.
      expect(r.title).toContain(`need ${runs} runs from ${Number(r.totalballs) - (6 * overs + balls)} balls`);
    }
  });

  it('sends the summary line breaks as real line breaks, which JSON escapes on the wire', () => {
    const fm = catalogue.matches[0] as FeedMatch;
    const text = usersRecord(liveView(fm, fm.startStep), origin).jsonruns as string;
    // This looks for a backslash followed by the letter n in the JSON text; parsing turns it into
    // a real line break.
    expect(text).toContain('\\n');
    expect(JSON.parse(text).jsonruns.summary.split('\n').length).toBeGreaterThan(3);
  });
});

/** The live list's badge and count rules of the app, to show that the demo world has one of each. */
function badge(u: Record<string, unknown>): string {
  const bowlerMark = /bowler":"(.)/.exec(String(u.jsondata))?.[1] === '0';
  const result = String(u.Result).trim();
  // The hidden cases come first, so a result that reaches the next line belongs to a record whose
  // isfinished is 0.
  if (u.jsondata === '' || bowlerMark || (u.isfinished !== 0 && result !== '')) return 'not shown';
  if (result !== '') return 'Finish';
  return u.isfinished === 1 ? 'Upcomming' : 'live';
}

it('starts the demo world with every badge of the live list', () => {
  const listed = catalogue.matches.filter((fm) => fm.role !== 'past');
  const badges = listed.map((fm) => [fm.role, badge(usersRecord(liveView(fm, fm.startStep), origin))]);
  expect(badges).toEqual([
    ['firstInnings', 'live'],
    ['chase', 'live'],
    ['notStarted', 'not shown'],
    ['finished', 'Finish'],
    ['upcomming', 'Upcomming'],
  ]);
  const first = listed[0] as FeedMatch;
  const chase = listed[1] as FeedMatch;
  expect(jsondataRecord(liveView(first, first.startStep), origin).totalballs).toBe('');
  // 120 is the full twenty overs of six balls.
  expect(jsondataRecord(liveView(chase, chase.startStep), origin).totalballs).toBe('120');
});
