/** The part of the Cricsheet JSON match format (https://cricsheet.org/format/json/) that the feed replays. */

export type Extras = Readonly<{
  wides?: number;
  noballs?: number;
  legbyes?: number;
  byes?: number;
  penalty?: number;
}>;

/**
 * Only the presence of a wickets list is checked on reading, not its entries, and a fielder's name
 * may be absent.
 */
export type Wicket = Readonly<{
  player_out: string;
  kind: string;
  fielders?: readonly Readonly<{ name?: string; substitute?: boolean }>[];
}>;

/**
 * The runs are split by source: two byes are batter 0, extras 2, total 2.
 */
export type Delivery = Readonly<{
  batter: string;
  bowler: string;
  non_striker: string;
  runs: Readonly<{ batter: number; extras: number; total: number; non_boundary?: boolean }>;
  extras?: Extras;
  wickets?: readonly Wicket[];
}>;

export type Innings = Readonly<{
  team: string;
  overs: readonly Readonly<{ over: number; deliveries: readonly Delivery[] }>[];
  target?: Readonly<{ overs?: number; runs?: number }>;
  super_over?: boolean;
}>;

/**
 * Every member is optional, so code that reads an outcome has to cope with one that names no
 * winner.
 */
export type Outcome = Readonly<{
  winner?: string;
  by?: Readonly<{ runs?: number; wickets?: number; innings?: number }>;
  result?: string;
  method?: string;
  eliminator?: string;
}>;

/**
 * The id does not come from the file's content; parseMatch adds it from the file name.
 */
export type Match = Readonly<{
  id: string;
  info: Readonly<{
    teams: readonly [string, string];
    dates: readonly string[];
    venue: string;
    city?: string;
    season: string | number;
    match_type: string;
    overs?: number;
    event?: Readonly<{ name?: string; match_number?: number; stage?: string }>;
    toss: Readonly<{ winner: string; decision: string }>;
    outcome: Outcome;
    player_of_match?: readonly string[];
  }>;
  innings: readonly Innings[];
}>;

/**
 * A class of its own lets a caller tell a bad match file from other errors with instanceof, and
 * the name appears when the error is printed.
 */
export class MatchFileError extends Error {
  override name = 'MatchFileError';
}

type Json = unknown;

/**
 * Null and arrays need their own tests because typeof reports "object" for both.
 */
function isObject(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The asserts signature tells the compiler that the condition holds once this returns, so later
 * lines can read members of an unknown value without a cast. Checking stops at the first failure.
 */
function need(condition: boolean, id: string, what: string): asserts condition {
  if (!condition) throw new MatchFileError(`match ${id}: ${what}`);
}

/**
 * The object test has to come first, since it narrows the value that the other checks read from.
 */
function checkDelivery(d: Json, id: string): void {
  need(isObject(d), id, 'a delivery is not an object');
  need(typeof d.batter === 'string' && typeof d.bowler === 'string', id, 'a delivery lacks batter or bowler');
  need(typeof d.non_striker === 'string', id, 'a delivery lacks non_striker');
  const runs = d.runs;
  // Refuses a missing count, a fraction such as 1.5 and the text "4". It does not compare the
  // total with its parts.
  need(
    isObject(runs) && [runs.batter, runs.extras, runs.total].every((n) => Number.isInteger(n)),
    id,
    'a delivery has no whole-number runs',
  );
  need(d.wickets === undefined || Array.isArray(d.wickets), id, 'wickets is not a list');
}

/**
 * Checks a parsed match file just deeply enough that the replay can trust it; `id` is the file's name
 * without ".json", which becomes the feed's match id and so must be a whole number.
 */
export function parseMatch(id: string, json: Json): Match {
  // Nine digits give at most 999,999,999, which fits a signed 32-bit integer.
  need(/^[0-9]{1,9}$/.test(id), id, 'the file name must be a number of at most nine digits');
  need(isObject(json) && isObject(json.info) && Array.isArray(json.innings), id, 'no info or innings');
  const info = json.info;
  need(
    Array.isArray(info.teams) && info.teams.length === 2 && info.teams.every((t) => typeof t === 'string'),
    id,
    'info.teams must name two teams',
  );
  // Only the first date is required; an empty list fails because its first element is undefined.
  need(Array.isArray(info.dates) && typeof info.dates[0] === 'string', id, 'info.dates is missing');
  need(typeof info.venue === 'string', id, 'info.venue is missing');
  need(typeof info.season === 'string' || typeof info.season === 'number', id, 'info.season is missing');
  need(typeof info.match_type === 'string', id, 'info.match_type is missing');
  need(isObject(info.toss) && typeof info.toss.winner === 'string', id, 'info.toss is missing');
  need(isObject(info.outcome), id, 'info.outcome is missing');
  // A match with an empty innings list passes, as the loops then have nothing to check.
  for (const innings of json.innings as Json[]) {
    need(isObject(innings) && typeof innings.team === 'string', id, 'an innings has no team');
    need(Array.isArray(innings.overs), id, 'an innings has no overs');
    for (const over of innings.overs as Json[]) {
      need(isObject(over) && Array.isArray(over.deliveries), id, 'an over has no deliveries');
      for (const d of over.deliveries as Json[]) checkDelivery(d, id);
    }
  }
  // The id is spread last, so it wins over any id in the file. The copy is shallow: info and
  // innings are still the objects that were passed in.
  return { ...(json as object), id } as Match;
}
