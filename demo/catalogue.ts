import { HOUR_MS, istMidnight } from './calendar';
import type { Match } from './cricsheet';
import { deliveriesOf } from './replay';
import { type Step, timeline } from './timeline';

/**
 * What a match is doing in the demo world when the feed starts. `upcomming` is the live list's match with
 * `isfinished` 1 and no result; `notStarted` carries a bowler "0", so the app does not count it as live.
 */
export type Role = 'firstInnings' | 'chase' | 'notStarted' | 'finished' | 'past' | 'upcomming';

/** Files in name order take these roles; any further file is another past result. */
export const roleOrder: readonly Role[] = [
  'firstInnings',
  'chase',
  'notStarted',
  'finished',
  'past',
  'upcomming',
];

export type FeedMatch = Readonly<{
  id: string;
  match: Match;
  role: Role;
  steps: readonly Step[];
  /** The step shown when the feed starts. */
  startStep: number;
  /** Whether the match moves on with the clock without being seeked. */
  moving: boolean;
  startsAt: number;
  seriesId: number;
  /** The side batting first, "Team A" of the lists and scoreboards. */
  teamA: string;
  teamB: string;
}>;

export type Series = Readonly<{ id: number; name: string; start: number; end: number; matchIds: string[] }>;

export type Catalogue = Readonly<{ matches: readonly FeedMatch[]; series: readonly Series[] }>;

function stepWhere(steps: readonly Step[], innings: number, bowled: number): number {
  const i = steps.findIndex((s) => s.innings === innings && s.bowled >= bowled && s.score === 'Ball');
  return i < 0 ? 0 : i;
}

function startStep(match: Match, role: Role, steps: readonly Step[]): number {
  const counts = match.innings.map((_, i) => deliveriesOf(match).filter((d) => d.innings === i).length);
  const first = counts[0] ?? 0;
  switch (role) {
    case 'firstInnings':
      return stepWhere(steps, 0, Math.floor(first * 0.6));
    case 'chase':
      return counts.length > 1
        ? stepWhere(steps, 1, first + Math.floor((counts[1] ?? 0) * 0.7))
        : stepWhere(steps, 0, Math.floor(first * 0.6));
    case 'finished':
    case 'past':
      return steps.length - 1;
    default:
      return 0;
  }
}

function startsAt(role: Role, now: number, pastIndex: number): number {
  const evening = 19.5 * HOUR_MS; // 7:30 PM
  switch (role) {
    case 'firstInnings':
      return now - 75 * 60 * 1000;
    case 'chase':
      return now - 150 * 60 * 1000;
    case 'finished':
      return now - 200 * 60 * 1000;
    case 'notStarted':
      return Math.ceil((now + 3 * HOUR_MS) / (HOUR_MS / 2)) * (HOUR_MS / 2);
    case 'upcomming':
      return istMidnight(now, 2) + evening;
    case 'past':
      return istMidnight(now, -20 - 2 * pastIndex) + evening;
  }
}

export const seasonText = (match: Match): string => String(match.info.season);

const seriesKey = (match: Match): string => `${match.info.event?.name ?? 'Matches'} ${seasonText(match)}`;

/**
 * Series dates that put each series where its matches are: a series with a match today or a live match is
 * current, one whose matches are all behind us is finished, one whose matches are all ahead is upcoming.
 */
function seriesDates(starts: readonly number[], now: number): { start: number; end: number } {
  const first = Math.min(...starts);
  const last = Math.max(...starts);
  const today = istMidnight(now);
  if (istMidnight(first) > today) return { start: istMidnight(first), end: istMidnight(last, 30) };
  if (istMidnight(last) < today) return { start: istMidnight(first, -30), end: istMidnight(last, 1) };
  return {
    start: Math.min(istMidnight(first), istMidnight(now, -5)),
    end: istMidnight(Math.max(last, now), 20),
  };
}

/** The demo world for matches given in file-name order, as it stands when the feed starts at `now`. */
export function buildCatalogue(matches: readonly Match[], now: number): Catalogue {
  const keys = [...new Set(matches.map(seriesKey))].sort();
  let pastIndex = 0;
  const feedMatches = matches.map((match, i): FeedMatch => {
    const role = roleOrder[i] ?? 'past';
    const steps = timeline(match);
    const teamA = match.innings[0]?.team ?? match.info.teams[0];
    return {
      id: match.id,
      match,
      role,
      steps,
      startStep: startStep(match, role, steps),
      moving: role === 'firstInnings' || role === 'chase',
      startsAt: startsAt(role, now, role === 'past' ? pastIndex++ : 0),
      seriesId: keys.indexOf(seriesKey(match)) + 1,
      teamA,
      teamB: match.info.teams.find((t) => t !== teamA) ?? match.info.teams[1],
    };
  });
  const series = keys.map((key, k): Series => {
    const members = feedMatches.filter((m) => m.seriesId === k + 1);
    return {
      id: k + 1,
      name: key,
      ...seriesDates(
        members.map((m) => m.startsAt),
        now,
      ),
      matchIds: members.map((m) => m.id),
    };
  });
  return { matches: feedMatches, series };
}

export const findMatch = (catalogue: Catalogue, id: string): FeedMatch | undefined =>
  catalogue.matches.find((m) => m.id === id);
