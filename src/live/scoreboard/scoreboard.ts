import type { Playerslist } from '@/feed/records';

export type Side = 'Team A' | 'Team B';

type Row = Pick<Playerslist, 'teamSide' | 'teamName' | 'teamRuns'>;

/**
 * A tab's label: the side's team name, with its score when a row carries one (the feed leaves out the ")").
 * `piece` sets each of the feed's texts in it apart, as the shown label needs and the spoken one does not.
 */
export function tabLabel(rows: readonly Row[], side: Side, piece = (text: string) => text): string {
  const withRuns = rows.find((r) => r.teamSide === side && (r.teamRuns ?? '') !== '');
  if (withRuns) return `${piece(withRuns.teamName ?? '')} ${piece(withRuns.teamRuns ?? '')})`;
  return rows.find((r) => r.teamSide === side)?.teamName ?? '';
}

/**
 * Runs per hundred balls, cut after the first decimal, never rounded: the cut is taken from the shortest text
 * that reads back as the same double, so 29 from 50 (57.99999999999999) is 57.9.
 */
export function strikeRate(runs: number, balls: number): string {
  if (balls === 0) return '0.0';
  const [whole, fraction = '0'] = String((runs / balls) * 100).split('.');
  return `${whole}.${fraction.charAt(0)}`;
}
