import type { FeedMatch } from './catalogue';
import { playerFile } from './names';
import type { ReplayState } from './replay';

/** "156/4 (20" or "82/10 (15.1": the app closes the bracket itself. */
export function teamRuns(runs: number, wickets: number, legalBalls: number): string {
  const overs =
    legalBalls % 6 === 0 ? `${legalBalls / 6}` : `${Math.floor(legalBalls / 6)}.${legalBalls % 6}`;
  return `${runs}/${wickets} (${overs}`;
}

/**
 * The batting cards of the innings played so far, one row per batter in order of arrival. Super overs stay
 * off the card, as on a printed scorecard.
 */
export function playerRows(fm: FeedMatch, state: ReplayState): Record<string, unknown>[] {
  return state.innings.flatMap((innings, i) => {
    if (innings.superOver) return [];
    const side = innings.team === fm.teamA ? 'Team A' : 'Team B';
    const total = teamRuns(innings.runs, innings.wickets, innings.legalBalls);
    return innings.batters.map((b, k) => ({
      TeamName: innings.team,
      PlayerName: b.name,
      MatchId: Number(fm.id),
      TeamRuns: total,
      PlayerImage: playerFile(b.name),
      Runs: b.runs,
      TeamSide: side,
      Balls: b.balls,
      four: b.fours,
      six: b.sixes,
      seqno: k + 1,
      outby: b.dismissal ?? '',
      inning: i + 1,
      isnotout: b.dismissal === undefined ? 1 : 0,
    }));
  });
}
