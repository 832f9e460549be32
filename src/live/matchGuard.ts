import type { Feed } from '../core/feed';
import { failed, type Outcome } from '../feed/outcome';
import type { Jsondata, Jsonrundata, Scoreborad } from '../feed/records';
import type { CallOptions } from '../feed/request';

type Stamped = Readonly<{ matchId?: string | number }>;

/** The first record that names a match other than `matchid`; a record naming none belongs to any. */
function strayOf(records: readonly Stamped[], matchid: string): Stamped | undefined {
  return records.find((record) => record.matchId !== undefined && String(record.matchId) !== matchid);
}

/** An answer holding a record of another match fails as a whole: none of it may be shown as this one. */
export function refuseOtherMatch<T>(
  matchid: string,
  outcome: Outcome<T>,
  records: (value: T) => readonly Stamped[],
): Outcome<T> {
  if (outcome.kind !== 'data') return outcome;
  const stray = strayOf(records(outcome.value), matchid);
  return stray === undefined ? outcome : failed(`answer for match ${String(stray.matchId)}, not ${matchid}`);
}

/**
 * The live screen's two calls read one endpoint, but only the live record names its match. While the newest
 * live answer belongs to another match, the run answers are taken to belong to it as well; a run answer that
 * comes in while a live call is out waits for that call's verdict.
 */
export function createMatchGuard(matchid: string) {
  let astray = false;
  let out = 0;
  let verdicts: (() => void)[] = [];
  const judged = () => new Promise<void>((resolve) => verdicts.push(resolve));
  return {
    async live(call: Promise<Outcome<readonly Jsondata[]>>): Promise<Outcome<readonly Jsondata[]>> {
      out += 1;
      const outcome = await call.finally(() => (out -= 1));
      const checked = refuseOtherMatch(matchid, outcome, (records) => records);
      if (outcome.kind === 'data') astray = checked.kind === 'failed';
      const waiting = verdicts;
      verdicts = [];
      waiting.forEach((resolve) => resolve());
      return checked;
    },
    async run(call: Promise<Outcome<readonly Jsonrundata[]>>): Promise<Outcome<readonly Jsonrundata[]>> {
      const outcome = await call;
      if (outcome.kind !== 'data') return outcome;
      if (out > 0) await judged();
      return astray ? failed(`run record while the match is not ${matchid}`) : outcome;
    },
  };
}

/** The scoreboard of `matchid`, refused when one of its lines is of another match. */
export const fetchMatchScoreboard =
  (feed: Pick<Feed, 'fetchscoreboard'>, matchid: string) =>
  (options: CallOptions): Promise<Outcome<Scoreborad>> =>
    feed
      .fetchscoreboard(matchid, options)
      .then((outcome) => refuseOtherMatch(matchid, outcome, (board) => board.playerslist ?? []));
