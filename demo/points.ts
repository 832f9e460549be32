/*
 * Turns match results into a sorted league table with points and net run rate. pointsTable keeps
 * one mutable row per team, awards points from the recorded outcome, then adds the figures
 * nrrInnings derives from the deliveries. Rows hold runs and balls as plain sums, and netRunRate
 * divides them on demand, both for the final sort and for nrrText. Storing sums matters because
 * rates of single matches cannot be averaged into the rate of a season.
 */
import type { Match } from './cricsheet';
import { isLegal, winnerOf } from './replay';

/**
 * Balls are stored instead of overs so that they add up exactly; 15.1 overs is 91 balls.
 */
export type TableRow = {
  team: string;
  matches: number;
  won: number;
  lost: number;
  tied: number;
  nr: number;
  pts: number;
  runsFor: number;
  ballsFaced: number;
  runsAgainst: number;
  ballsBowled: number;
};

const emptyRow = (team: string): TableRow => ({
  team,
  matches: 0,
  won: 0,
  lost: 0,
  tied: 0,
  nr: 0,
  pts: 0,
  runsFor: 0,
  ballsFaced: 0,
  runsAgainst: 0,
  ballsBowled: 0,
});

type InningsFigures = { team: string; runs: number; balls: number };

/**
 * The two innings as net run rate counts them: a side bowled out faces its full quota of overs, and in a
 * chase revised by the D/L method the side batting first is credited with the target less one from the
 * revised overs.
 */
export function nrrInnings(match: Match): InningsFigures[] {
  // Super overs are dropped before the cut to two, so they do not touch the run rate.
  const main = match.innings.filter((i) => !i.super_over).slice(0, 2);
  // Counted in balls: a match that states no overs gets 20 * 6 = 120.
  const quota = (match.info.overs ?? 20) * 6;
  const figures = main.map((innings): InningsFigures => {
    const deliveries = innings.overs.flatMap((o) => o.deliveries);
    const runs = deliveries.reduce((sum, d) => sum + d.runs.total, 0);
    // A retirement is listed among the wickets but does not help to bowl a side out.
    const wickets = deliveries.reduce(
      (sum, d) => sum + (d.wickets ?? []).filter((w) => !w.kind.startsWith('retired')).length,
      0,
    );
    const allotted = innings.target?.overs ? Math.round(innings.target.overs * 6) : quota;
    const legal = deliveries.filter(isLegal).length;
    return { team: innings.team, runs, balls: wickets >= 10 ? allotted : legal };
  });
  const revised = main[1]?.target;
  const first = figures[0];
  // Only a target with fewer overs than the quota counts as revised; an ordinary chase keeps the
  // first side's real runs and balls.
  if (first && revised?.overs && revised.runs && revised.overs * 6 < quota) {
    figures[0] = { team: first.team, runs: revised.runs - 1, balls: Math.round(revised.overs * 6) };
  }
  return figures;
}

/** Points: two for a win (a tie settled by a super over counts as won), one each for a tie or no result. */
export function pointsTable(teams: readonly string[], results: readonly Match[]): TableRow[] {
  const rows = new Map(teams.map((t) => [t, emptyRow(t)]));
  // A team absent from the given list gets a row on first sight, and the map hands back the same
  // object afterwards, so changes to it build up.
  const row = (team: string): TableRow => {
    const found = rows.get(team) ?? emptyRow(team);
    rows.set(team, found);
    return found;
  };
  for (const match of results) {
    const [a, b] = match.info.teams.map(row) as [TableRow, TableRow];
    const winner = winnerOf(match);
    a.matches += 1;
    b.matches += 1;
    if (winner) {
      const [w, l] = winner === a.team ? [a, b] : [b, a];
      w.won += 1;
      w.pts += 2;
      l.lost += 1;
    } else if (match.info.outcome.result === 'tie') {
      for (const r of [a, b]) [r.tied, r.pts] = [r.tied + 1, r.pts + 1];
    } else {
      for (const r of [a, b]) [r.nr, r.pts] = [r.nr + 1, r.pts + 1];
    }
    // Points are already given by now; an abandoned match adds no runs or balls.
    if (match.info.outcome.result === 'no result') continue;
    const [first, second] = nrrInnings(match);
    if (!first || !second) continue;
    // Each side's batting figures are the other's bowling figures, so the pair is walked both
    // ways.
    for (const [bat, bowl] of [
      [first, second],
      [second, first],
    ] as const) {
      const r = row(bat.team);
      r.runsFor += bat.runs;
      r.ballsFaced += bat.balls;
      r.runsAgainst += bowl.runs;
      r.ballsBowled += bowl.balls;
    }
  }
  // Equal points fall to run rate, then wins, then the team name, which makes the order
  // repeatable.
  return [...rows.values()].sort(
    (x, y) => y.pts - x.pts || netRunRate(y) - netRunRate(x) || y.won - x.won || x.team.localeCompare(y.team),
  );
}

export function netRunRate(r: TableRow): number {
  // Without balls the rate is 0, which avoids a NaN that would upset the sort.
  const scored = r.ballsFaced > 0 ? (r.runsFor * 6) / r.ballsFaced : 0;
  const conceded = r.ballsBowled > 0 ? (r.runsAgainst * 6) / r.ballsBowled : 0;
  return scored - conceded;
}

/** "+1.250" or "-0.345". */
export function nrrText(r: TableRow): string {
  const value = netRunRate(r);
  // The sign is chosen after rounding: -0.0004 becomes 0.000 and is shown with a plus.
  const text = Math.abs(value).toFixed(3);
  return `${value < 0 && text !== '0.000' ? '-' : '+'}${text}`;
}
