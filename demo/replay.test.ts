/*
 * Checks that replaying a match ball by ball reproduces real scorecards, status texts, the batters
 * at the crease and dismissal lines. For shipped matches the expected figures are reached by two
 * routes: a table written out by hand, and totals counted from the raw JSON without the replay
 * code. Small made-up matches then pin down the order of the timeline's steps and the moments
 * between deliveries, where the state depends on the ball still to come.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ballText, dismissalText, lastSixBalls, outcomeText, oversText, replay, resultText } from './replay';
import { ball, matchOf, shippedMatches } from './testing';
import { timeline } from './timeline';
import { defaultMatchesDir } from './world';

/**
 * Declared apart from the program's own types, with just the fields the count needs.
 */
type RawDelivery = { runs: { total: number }; extras?: Record<string, number>; wickets?: { kind: string }[] };
type RawInnings = { team: string; overs: { deliveries: RawDelivery[] }[] };

/** Totals counted straight from the file, without the replay. */
function fileTotals(id: string): { team: string; score: string; overs: string; deliveries: number }[] {
  const raw = JSON.parse(readFileSync(join(defaultMatchesDir, `${id}.json`), 'utf8')) as {
    innings: RawInnings[];
  };
  return raw.innings.map((innings) => {
    const all = innings.overs.flatMap((o) => o.deliveries);
    const runs = all.reduce((sum, d) => sum + d.runs.total, 0);
    const wickets = all.reduce((sum, d) => sum + (d.wickets ?? []).length, 0);
    // Wides and no-balls do not use up a ball of the over; the rule is written out again so that a
    // mistake in isLegal would show.
    const legal = all.filter((d) => !d.extras?.wides && !d.extras?.noballs).length;
    return {
      team: innings.team,
      score: `${runs}/${wickets}`,
      overs: `${Math.floor(legal / 6)}.${legal % 6}`,
      deliveries: all.length,
    };
  });
}

/**
 * One scorecard entry per innings in match order, super overs included, which is why the tied
 * match has four.
 */
const realMatches: [id: string, scorecard: string[], result: string][] = [
  ['335982', ['222/3 20.0', '82/10 15.1'], 'Kolkata Knight Riders Won by 140 runs'],
  ['981019', ['208/7 20.0', '200/7 20.0'], 'Sunrisers Hyderabad Won by 8 runs'],
  ['1082592', ['184/8 20.0', '187/3 19.5'], 'Rising Pune Supergiant Won by 7 wickets'],
  [
    '1082625',
    ['153/9 20.0', '153/10 20.0', '11/2 0.5', '6/0 1.0'],
    'Match Tied (Mumbai Indians Won the Super Over)',
  ],
  ['1359519', ['125/7 19.2'], 'No Result'],
  ['1370353', ['214/4 20.0', '171/5 15.0'], 'Chennai Super Kings Won by 5 wickets (D/L method)'],
];

describe('replay of the shipped matches', () => {
  const matches = shippedMatches();

  it('ships the six matches', () => {
    expect(matches.map((m) => m.id).sort()).toEqual(realMatches.map(([id]) => id).sort());
  });

  it.each(realMatches)(
    '%s ends each innings on its real score and overs, then its real result',
    (id, scorecard, result) => {
      const match = matches.find((m) => m.id === id);
      if (!match) throw new Error(`no match ${id}`);
      const totals = fileTotals(id);
      // First ties the raw file to the table; the loop below then ties the replay to the raw file.
      expect(totals.map((t) => `${t.score} ${t.overs}`)).toEqual(scorecard);
      let bowled = 0;
      totals.forEach((t, i) => {
        // The count runs on across innings, so the replay stops exactly on the last ball of
        // innings i. At that point the closed innings is still the current one.
        bowled += t.deliveries;
        const state = replay(match, bowled);
        const innings = state.innings[i];
        expect(state.current).toBe(i);
        expect(innings?.team).toBe(t.team);
        expect(`${innings?.runs}/${innings?.wickets}`).toBe(t.score);
        // A missing innings falls back to -1, which reads "-1.-1" and cannot match a real figure.
        expect(oversText(innings?.legalBalls ?? -1)).toBe(t.overs);
      });
      const steps = timeline(match);
      expect(steps[steps.length - 1]).toEqual({ bowled, innings: totals.length - 1, score: result });
      expect(resultText(match)).toBe(result);
    },
  );
});

describe('status texts', () => {
  // A boundary needs the batter's own runs and no non_boundary flag, so an all-run four reads "4".
  // The leg bye reads "1" because the text uses the total, not the batter's runs.
  it.each([
    ['Wicket', 'W', ball(0), { wickets: [{ player_out: 'A Batter', kind: 'bowled' }] }],
    ['No Ball', 'nb', ball(0), { extras: { noballs: 1 } }],
    ['Wide Ball', 'wd', ball(0), { extras: { wides: 1 } }],
    ['4-4-4', '4', ball(4), {}],
    ['6-6-6', '6', ball(6), {}],
    ['4', '4', ball(4), { runs: { batter: 4, extras: 0, total: 4, non_boundary: true } }],
    ['1', '1', ball(0), { extras: { legbyes: 1 }, runs: { batter: 0, extras: 1, total: 1 } }],
    ['0', '0', ball(0), {}],
    ['3', '3', ball(3), {}],
  ])('%s, written %s in the last balls', (outcome, part, base, more) => {
    // The spread is shallow: a runs or extras object given in the row replaces the base one whole.
    const d = { ...base, ...more };
    expect(outcomeText(d)).toBe(outcome);
    expect(ballText(d)).toBe(part);
  });

  it('runs through Ball, outcomes, Over, Free Hit, Drinks Break, Inning Break and the result', () => {
    const over = (n: number) => Array.from({ length: 6 }, () => ball(n));
    // The first over has seven deliveries because the no-ball does not count towards its six.
    const first = [
      [ball(1), ball(0, { extras: { noballs: 1 } }), ball(4), ball(0), ball(0), ball(0), ball(6)],
      ...Array.from({ length: 10 }, () => over(1)),
    ];
    const steps = timeline(matchOf([first, [over(0)]])).map((s) => s.score);
    // "Ball" comes before each outcome, except after the no-ball, where "Free Hit" takes its
    // place.
    expect(steps.slice(0, 10)).toEqual([
      'Toss: Hosts, chose to bat',
      'Ball',
      '1',
      'Ball',
      'No Ball',
      'Free Hit',
      '4-4-4',
      'Ball',
      '0',
      'Ball',
    ]);
    // The innings have 11 and 1 overs. The last over of each gives way to the break or the result,
    // which leaves 12 - 2 = 10.
    expect(steps.filter((s) => s === 'Over')).toHaveLength(10);
    // Finds the nearest "Over" before the drinks break and requires the break to follow it
    // directly.
    expect(steps.indexOf('Drinks Break')).toBe(steps.lastIndexOf('Over', steps.indexOf('Drinks Break')) + 1);
    expect(steps.filter((s) => s === 'Inning Break')).toHaveLength(1);
    // resultText words the recorded outcome and does not compare totals, so the margin need not
    // agree with the runs bowled here.
    expect(steps[steps.length - 1]).toBe('Hosts Won by 1 run');
  });
});

describe('the crease and the last balls', () => {
  const wicket = ball(0, {
    wickets: [{ player_out: 'A Batter', kind: 'caught', fielders: [{ name: 'F Fielder' }] }],
  });
  // The delivery after the wicket names the newcomer, which is where replay learns who comes in.
  const next = { ...ball(2), batter: 'D Newman' };
  const match = matchOf([[[ball(1), ball(4), wicket, next]]]);

  it('brings the new batter in as soon as the wicket falls and keeps the card', () => {
    // Three of the four balls are bowled. The fourth belongs to the same innings, so its names
    // fill the crease and D Newman joins the card with zeros. A Batter has 1 + 4 + 0 = 5 from
    // three balls.
    const state = replay(match, 3);
    expect([state.striker, state.nonStriker, state.bowler]).toEqual(['D Newman', 'B Batter', 'C Bowler']);
    expect(state.innings[0]?.batters.map((b) => [b.name, b.runs, b.balls, b.fours, b.dismissal])).toEqual([
      ['A Batter', 5, 3, 1, 'c F Fielder b C Bowler'],
      ['B Batter', 0, 0, 0, undefined],
      ['D Newman', 0, 0, 0, undefined],
    ]);
    // Three real parts and three empty ones, joined by five hyphens.
    expect(lastSixBalls(state.innings[0] ?? ({} as never))).toBe('1-4-W---');
  });

  it('shows a fresh innings when asked for the next one', () => {
    const two = matchOf([
      [[ball(1)]],
      [[{ ...ball(0), batter: 'V One', non_striker: 'V Two', bowler: 'H Bowler' }]],
    ]);
    // After one ball the first innings is complete and would be shown by default; the third
    // argument moves on to the second, whose names come from its first ball, not yet bowled.
    const state = replay(two, 1, 1);
    expect([state.current, state.innings[1]?.runs, state.striker, state.bowler]).toEqual([
      1,
      0,
      'V One',
      'H Bowler',
    ]);
  });
});

// The bowler is credited in the forms that carry "b", and left out for run outs and retirements. A
// substitute's name goes in brackets, a run out without a fielder loses them, and a kind with no
// case of its own is returned as it stands.
it.each([
  [{ player_out: 'X', kind: 'caught', fielders: [{ name: 'F' }] }, 'c F b B'],
  [{ player_out: 'X', kind: 'caught', fielders: [{ name: 'F', substitute: true }] }, 'c sub (F) b B'],
  [{ player_out: 'X', kind: 'caught and bowled' }, 'c & b B'],
  [{ player_out: 'X', kind: 'bowled' }, 'b B'],
  [{ player_out: 'X', kind: 'lbw' }, 'lbw b B'],
  [{ player_out: 'X', kind: 'stumped', fielders: [{ name: 'K' }] }, 'st K b B'],
  [{ player_out: 'X', kind: 'run out', fielders: [{ name: 'F' }] }, 'run out (F)'],
  [{ player_out: 'X', kind: 'run out' }, 'run out'],
  [{ player_out: 'X', kind: 'retired hurt' }, 'retired hurt'],
])('dismissal %j reads %s', (wicket, text) => {
  expect(dismissalText(wicket, 'B')).toBe(text);
});
