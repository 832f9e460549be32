import type { Delivery, Match, Wicket } from './cricsheet';

export type BatterLine = {
  name: string;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  /** How the batter was out ("c Fielder b Bowler"); undefined while not out. */
  dismissal?: string;
};

export type InningsState = {
  team: string;
  superOver: boolean;
  runs: number;
  wickets: number;
  legalBalls: number;
  extras: number;
  /** Deliveries of this innings bowled so far. */
  deliveries: Delivery[];
  /** Batting card in order of arrival at the crease. */
  batters: BatterLine[];
};

export type ReplayState = {
  /** Deliveries bowled in the whole match. */
  bowled: number;
  /** Index of the innings being shown. */
  current: number;
  innings: InningsState[];
  striker: string;
  nonStriker: string;
  bowler: string;
  /** Every delivery of the match has been bowled. */
  complete: boolean;
};

export const isLegal = (d: Delivery): boolean => !d.extras?.wides && !d.extras?.noballs;

const isBoundary = (d: Delivery, runs: number): boolean => d.runs.batter === runs && !d.runs.non_boundary;

/** Deliveries of every innings, flattened in match order, with the innings they belong to. */
export function deliveriesOf(match: Match): readonly { innings: number; delivery: Delivery }[] {
  return match.innings.flatMap((innings, i) =>
    innings.overs.flatMap((over) => over.deliveries.map((delivery) => ({ innings: i, delivery }))),
  );
}

export function dismissalText(w: Wicket, bowler: string): string {
  const fielder = w.fielders?.[0];
  const name = fielder?.name ? (fielder.substitute ? `sub (${fielder.name})` : fielder.name) : '';
  switch (w.kind) {
    case 'caught':
      return `c ${name} b ${bowler}`;
    case 'caught and bowled':
      return `c & b ${bowler}`;
    case 'bowled':
      return `b ${bowler}`;
    case 'lbw':
      return `lbw b ${bowler}`;
    case 'stumped':
      return `st ${name} b ${bowler}`;
    case 'hit wicket':
      return `hit wicket b ${bowler}`;
    case 'run out':
      return name ? `run out (${name})` : 'run out';
    default:
      return w.kind;
  }
}

function batter(card: BatterLine[], name: string): BatterLine {
  let line = card.find((b) => b.name === name);
  if (!line) {
    line = { name, runs: 0, balls: 0, fours: 0, sixes: 0 };
    card.push(line);
  }
  return line;
}

function emptyInnings(match: Match, i: number): InningsState {
  const innings = match.innings[i];
  return {
    team: innings?.team ?? match.info.teams[0],
    superOver: innings?.super_over === true,
    runs: 0,
    wickets: 0,
    legalBalls: 0,
    extras: 0,
    deliveries: [],
    batters: [],
  };
}

function apply(state: InningsState, d: Delivery): void {
  state.deliveries.push(d);
  state.runs += d.runs.total;
  state.extras += d.runs.extras;
  if (isLegal(d)) state.legalBalls += 1;
  const striker = batter(state.batters, d.batter);
  batter(state.batters, d.non_striker);
  striker.runs += d.runs.batter;
  if (!d.extras?.wides) striker.balls += 1;
  if (isBoundary(d, 4)) striker.fours += 1;
  if (isBoundary(d, 6)) striker.sixes += 1;
  for (const w of d.wickets ?? []) {
    batter(state.batters, w.player_out).dismissal = dismissalText(w, d.bowler);
    // retirements are not wickets of the bowling side
    if (!w.kind.startsWith('retired')) state.wickets += 1;
  }
}

/**
 * The match after `bowled` deliveries. `innings` picks the innings to show when the last delivery bowled
 * closed one: by default the closed one, with a higher index the next one, still without a ball.
 */
export function replay(match: Match, bowled: number, innings?: number): ReplayState {
  const all = deliveriesOf(match);
  const n = Math.max(0, Math.min(bowled, all.length));
  const played = all.slice(0, n);
  const lastInnings = played[n - 1]?.innings ?? 0;
  const current = Math.max(lastInnings, Math.min(innings ?? lastInnings, match.innings.length - 1));
  const states: InningsState[] = [];
  for (let i = 0; i <= current; i++) states.push(emptyInnings(match, i));
  for (const { innings: i, delivery } of played) apply(states[i] as InningsState, delivery);

  const next = all[n]?.innings === current ? all[n]?.delivery : undefined;
  const shown = states[current] as InningsState;
  const crease = next ?? shown.deliveries[shown.deliveries.length - 1] ?? all[n]?.delivery;
  if (next) {
    batter(shown.batters, next.batter);
    batter(shown.batters, next.non_striker);
  }
  return {
    bowled: n,
    current,
    innings: states,
    striker: crease?.batter ?? '',
    nonStriker: crease?.non_striker ?? '',
    bowler: crease?.bowler ?? '',
    complete: n === all.length,
  };
}

/** Overs as the feed writes them: whole overs, ".", balls of the over running ("15.2"). */
export const oversText = (legalBalls: number): string => `${Math.floor(legalBalls / 6)}.${legalBalls % 6}`;

/** One delivery as a live-line status text. */
export function outcomeText(d: Delivery): string {
  if (d.wickets?.length) return 'Wicket';
  if (d.extras?.noballs) return 'No Ball';
  if (d.extras?.wides) return 'Wide Ball';
  if (isBoundary(d, 4)) return '4-4-4';
  if (isBoundary(d, 6)) return '6-6-6';
  return String(d.runs.total);
}

/** One delivery as a part of `Last6Balls`. */
export function ballText(d: Delivery): string {
  if (d.wickets?.length) return 'W';
  if (d.extras?.wides) return 'wd';
  if (d.extras?.noballs) return 'nb';
  return String(d.runs.total);
}

/** The last six deliveries of the innings, oldest first, padded with empty parts to six ("1-4----"). */
export function lastSixBalls(innings: InningsState): string {
  const parts = innings.deliveries.slice(-6).map(ballText);
  while (parts.length < 6) parts.push('');
  return parts.join('-');
}

const plural = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The result line; a result with a winner always contains "Won". */
export function resultText(match: Match): string {
  const o = match.info.outcome;
  const method = o.method ? ` (${o.method} method)` : '';
  if (o.winner) {
    const by = o.by ?? {};
    if (by.innings) return `${o.winner} Won by an innings and ${plural(by.runs ?? 0, 'run')}${method}`;
    if (by.runs !== undefined) return `${o.winner} Won by ${plural(by.runs, 'run')}${method}`;
    if (by.wickets !== undefined) return `${o.winner} Won by ${plural(by.wickets, 'wicket')}${method}`;
    return `${o.winner} Won${method}`;
  }
  if (o.result === 'tie')
    return o.eliminator ? `Match Tied (${o.eliminator} Won the Super Over)` : 'Match Tied';
  if (o.result === 'draw') return 'Match Drawn';
  return 'No Result';
}

/** The winner for the table: a tie settled by a super over counts as won by its winner. */
export const winnerOf = (match: Match): string | undefined =>
  match.info.outcome.winner ?? match.info.outcome.eliminator;
