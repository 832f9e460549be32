/** Builders for the demo feed's tests. */
import type { Delivery, Match } from './cricsheet';
import { defaultMatchesDir, loadMatches } from './world';

export const shippedMatches = (): Match[] => loadMatches(defaultMatchesDir);

/** A delivery of `runs` off the bat between two fixed batters, with optional extras and wickets. */
export function ball(runs: number, more: Partial<Delivery> = {}): Delivery {
  const extraRuns = Object.values(more.extras ?? {}).reduce((a, b) => a + (b ?? 0), 0);
  return {
    batter: 'A Batter',
    non_striker: 'B Batter',
    bowler: 'C Bowler',
    runs: { batter: runs, extras: extraRuns, total: runs + extraRuns },
    ...more,
  };
}

/** A two-team match from overs of deliveries, one list of overs per innings. */
export function matchOf(innings: Delivery[][][], info: Partial<Match['info']> = {}, id = '1'): Match {
  return {
    id,
    info: {
      teams: ['Hosts', 'Visitors'],
      dates: ['2020-01-01'],
      venue: 'Test Ground',
      season: 2020,
      match_type: 'T20',
      overs: 20,
      toss: { winner: 'Hosts', decision: 'bat' },
      outcome: { winner: 'Hosts', by: { runs: 1 } },
      ...info,
    },
    innings: innings.map((overs, i) => ({
      team: i % 2 === 0 ? 'Hosts' : 'Visitors',
      overs: overs.map((deliveries, over) => ({ over, deliveries })),
    })),
  };
}
