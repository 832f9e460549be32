/*
 * Turns one match at one step of its timeline into the records the feed serves. A view is built
 * first and holds the match, the step and the replayed score; the record builders read only from
 * it, so the figures of one record agree with each other. Whether the innings shown is a chase is
 * decided in one place, and that answer steers the required rate, the favourite, the ball count
 * and the summary text. The run record feeds the match state record, and the live list's record
 * packs both as JSON text. No state is kept between calls.
 */
import { dayMonthYear, matchTime } from './calendar';
import type { FeedMatch } from './catalogue';
import { jsondataKeys } from './jsondataKeys';
import { battingChance, rates, session } from './model';
import { logoFile, matchTitle, nestedSafe } from './names';
import {
  type BatterLine,
  type InningsState,
  lastSixBalls,
  oversText,
  replay,
  type ReplayState,
  resultText,
  winnerOf,
} from './replay';
import type { Step } from './timeline';

/** One match at one step, with the status text it shows. */
export type LiveView = Readonly<{
  fm: FeedMatch;
  step: Step;
  state: ReplayState;
  score: string;
  final: boolean;
}>;

export function liveView(fm: FeedMatch, stepIndex: number, statusOverride?: string): LiveView {
  // Holds the index inside the step list: with 40 steps, index 99 becomes 39 and -1 becomes 0.
  // Going past the end therefore stays on the last step, which also makes the view final.
  const i = Math.max(0, Math.min(stepIndex, fm.steps.length - 1));
  // The cast relies on the match having at least one step; with an empty list, reading step.bowled
  // below would throw.
  const step = fm.steps[i] as Step;
  return {
    fm,
    step,
    state: replay(fm.match, step.bowled, step.innings),
    score: statusOverride ?? step.score,
    final: i === fm.steps.length - 1,
  };
}

type Chase = Readonly<{ chased: InningsState; target: number; allottedBalls: number }>;

/**
 * Length of an innings in balls. The target's own over count comes first, so a shortened chase
 * gets its reduced length; then 6 balls for a super over, then the match's overs, or 20 when none
 * are given. Rounding keeps the result whole when the target's overs are a fraction.
 */
function allottedBalls(fm: FeedMatch, index: number): number {
  const innings = fm.match.innings[index];
  if (innings?.target?.overs) return Math.round(innings.target.overs * 6);
  return innings?.super_over ? 6 : (fm.match.info.overs ?? 20) * 6;
}

/** The chase going on, when the innings shown is the second of its pair. */
function chaseOf(v: LiveView): Chase | undefined {
  const { current, innings } = v.state;
  const chased = innings[current - 1];
  // Innings count from 0, so odd indexes are the chasing ones: 1 chases 0, and 3 chases 2 when
  // super overs follow.
  if (current % 2 === 0 || !chased) return undefined;
  // A recorded target wins over the sum, because it may differ from the runs chased plus one.
  // Without it, 150 runs chased give a target of 151.
  const target = v.fm.match.innings[current]?.target?.runs ?? chased.runs + 1;
  return { chased, target, allottedBalls: allottedBalls(v.fm, current) };
}

/**
 * Runs per six balls: 45 runs from 30 balls give "9.00". Before the first ball it gives "0.00"
 * instead of dividing by zero.
 */
const rate = (runs: number, balls: number): string => (balls > 0 ? ((runs * 6) / balls).toFixed(2) : '0.00');

const scoreLine = (i: InningsState): string => `${i.runs}/${i.wickets}`;

/**
 * A batter with no line in the innings yet gets one of zeros under the same name, so callers can
 * read the figures without a check.
 */
const lineOf = (i: InningsState, name: string): BatterLine =>
  i.batters.find((b) => b.name === name) ?? { name, runs: 0, balls: 0, fours: 0, sixes: 0 };

/**
 * Needs state.current to point at an existing innings; the cast hides an undefined, which would
 * only fail when a caller reads a field.
 */
function batting(v: LiveView): InningsState {
  return v.state.innings[v.state.current] as InningsState;
}

function bowlingTeam(v: LiveView): string {
  const team = batting(v).team;
  return v.fm.match.info.teams.find((t) => t !== team) ?? v.fm.teamB;
}

/**
 * The runs may be zero or negative once the target is reached, so callers test or clamp them; the
 * balls stop at zero here.
 */
function needs(v: LiveView, chase: Chase): { runs: number; balls: number } {
  const innings = batting(v);
  return { runs: chase.target - innings.runs, balls: Math.max(0, chase.allottedBalls - innings.legalBalls) };
}

function title(v: LiveView, chase: Chase | undefined): string {
  const innings = batting(v);
  const current = `C.RR: ${rate(innings.runs, innings.legalBalls)}`;
  // The bar stays even with no text after it, so the title has the same two parts in both innings.
  if (!chase) return `${current}|`;
  const need = needs(v, chase);
  // Once the chase is settled the required rate is "0.00" and the need text is left out.
  // Otherwise, 140 runs after 110 of 120 balls with a target of 151 gives 7.64, a required rate of
  // 6.60 and "need 11 runs from 10 balls".
  const over = v.final || need.runs <= 0 || need.balls === 0 || innings.wickets >= 10;
  const required = over ? '0.00' : rate(need.runs, need.balls);
  return `${current}, R.RR: ${required}|${over ? '' : `${innings.team} need ${need.runs} runs from ${need.balls} balls`}`;
}

/** The match state record: all 198 members, every one a string. */
export function jsondataRecord(v: LiveView, origin: string): Record<string, string> {
  const innings = batting(v);
  const chase = chaseOf(v);
  const striker = lineOf(innings, v.state.striker);
  const other = lineOf(innings, v.state.nonStriker);
  const run = runRecord(v);
  const notStarted = v.fm.role === 'notStarted' && v.step.bowled === 0;
  const values: Record<string, string> = {
    batsman: `${striker.name}|${other.name}`,
    s4: String(striker.fours),
    s6: String(striker.sixes),
    ns4: String(other.fours),
    ns6: String(other.sixes),
    // the live list tells a match whose line-up is not out yet by a bowler starting with "0"
    bowler: notStarted ? '0' : v.state.bowler,
    oversA: oversText(innings.legalBalls),
    oversB: `${other.runs},${striker.runs}|${other.balls},${striker.balls}`,
    rateA: run.rateA ?? '',
    score: v.score,
    sessionA: run.sessionA ?? '',
    sessionB: run.sessionB ?? '',
    sessionOver: run.sessionOver ?? '',
    teamA: innings.team,
    teamB: bowlingTeam(v),
    totalballs: chase ? String(chase.allottedBalls) : '',
    title: title(v, chase),
    wicketA: scoreLine(innings),
    wicketB: chase ? scoreLine(chase.chased) : '0/0',
    Last6Balls: lastSixBalls(innings),
    TeamABanner: logoFile(innings.team),
    TeamBBanner: logoFile(bowlingTeam(v)),
    imgurl: `${origin}/logos/`,
    matchtype: v.fm.match.info.match_type,
    MatchId: v.fm.id,
  };
  const record: Record<string, string> = {};
  // The key list decides the shape of the record, not the values above: a listed key without a
  // value becomes an empty string, and a value whose key is not listed is dropped.
  for (const key of jsondataKeys) record[key] = nestedSafe(values[key] ?? '');
  return record;
}

function partnership(innings: InningsState): string {
  let runs = 0;
  let balls = 0;
  for (const d of innings.deliveries) {
    runs += d.runs.total;
    // Wides and no-balls add their runs but do not count as balls of the partnership.
    if (!d.extras?.wides && !d.extras?.noballs) balls += 1;
    // The reset comes after the addition, so runs from the wicket ball do not leak into the next
    // stand: a four, a wide, a wicket and then a two give "2 (1)".
    if (d.wickets?.length) [runs, balls] = [0, 0];
  }
  return `Partnership: ${runs} (${balls})`;
}

function favourite(v: LiveView, chase: Chase | undefined): { fav: string; rateA: string; rateB: string } {
  // At the last step the result names the favourite, not the model; a match without a winner
  // leaves the name empty.
  if (v.final) return { fav: winnerOf(v.fm.match) ?? '', rateA: '0', rateB: '0' };
  const innings = batting(v);
  const p = battingChance({
    runs: innings.runs,
    wickets: innings.wickets,
    legalBalls: innings.legalBalls,
    allottedBalls: chase?.allottedBalls ?? allottedBalls(v.fm, v.state.current),
    needed: chase ? needs(v, chase).runs : undefined,
  });
  // rates expects the favourite's chance, which is at least one half. A batting chance of 0.2
  // becomes 0.8, giving 25 and 28 for the bowling side; exactly 0.5 goes to the batting side.
  const [a, b] = rates(Math.max(p, 1 - p));
  return { fav: p >= 0.5 ? innings.team : bowlingTeam(v), rateA: String(a), rateB: String(b) };
}

function summary(v: LiveView, chase: Chase | undefined): string {
  const innings = batting(v);
  const lines = [`${innings.team} ${scoreLine(innings)} (${oversText(innings.legalBalls)} ov)`];
  // The result is tested before the chase, so a finished chase no longer shows what was needed.
  if (v.final) lines.push(resultText(v.fm.match));
  else if (chase) {
    const need = needs(v, chase);
    lines.push(`Need ${Math.max(0, need.runs)} runs from ${need.balls} balls`);
  } else lines.push(`${bowlingTeam(v)} yet to bat`);
  const s = lineOf(innings, v.state.striker);
  const o = lineOf(innings, v.state.nonStriker);
  lines.push(`${s.name} ${s.runs} (${s.balls}), ${o.name} ${o.runs} (${o.balls})`);
  lines.push(`Bowler: ${v.state.bowler}`, v.fm.match.info.venue);
  return lines.join('\n');
}

/** The run record: the session, favourite and summary figures (see model.ts). */
export function runRecord(v: LiveView): Record<string, string> {
  const innings = batting(v);
  const chase = chaseOf(v);
  const need = chase ? needs(v, chase) : undefined;
  const s = session(
    innings.runs,
    innings.legalBalls,
    chase?.allottedBalls ?? allottedBalls(v.fm, v.state.current),
  );
  // In a chase runxa and runxb are the runs needed and balls left; in other innings they are the
  // runs made and balls bowled. The spread adds fav, rateA and rateB.
  const values = {
    runxa: String(need ? Math.max(0, need.runs) : innings.runs),
    runxb: String(need ? need.balls : innings.legalBalls),
    ...favourite(v, chase),
    sessionA: String(s.low),
    sessionB: String(s.high),
    sessionOver: `${s.over} Over`,
    summary: summary(v, chase),
    stat: partnership(innings),
  };
  // Quotes and backslashes go here because this record is later nested as JSON text.
  // jsondataRecord cleans some of these values again, which changes nothing the second time.
  return Object.fromEntries(Object.entries(values).map(([k, value]) => [k, nestedSafe(value)]));
}

/** The live list's record of a match; its "jsonruns" and "jsondata" carry the two records as JSON texts. */
export function usersRecord(v: LiveView, origin: string): Record<string, unknown> {
  const { fm } = v;
  return {
    jsonruns: JSON.stringify({ jsonruns: runRecord(v) }),
    jsondata: JSON.stringify({ jsondata: jsondataRecord(v, origin) }),
    Title: matchTitle(fm.match),
    Matchtime: matchTime(fm.startsAt),
    venue: fm.match.info.venue,
    Result: v.final ? resultText(fm.match) : '',
    isfinished: fm.role === 'upcomming' ? 1 : 0,
    ispriority: fm.moving ? 1 : 0,
    TeamA: fm.teamA,
    TeamAImage: logoFile(fm.teamA),
    TeamB: fm.teamB,
    seriesid: fm.seriesId,
    TeamBImage: logoFile(fm.teamB),
    ImgeURL: `${origin}/logos/`,
    MatchType: fm.match.info.match_type,
    MatchDate: dayMonthYear(fm.startsAt),
    MatchId: Number(fm.id),
    Appversion: null,
    adphone: '',
    adimage: '',
  };
}
