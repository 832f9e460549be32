import type { Feed } from '@/core/feed';
import { failed, type Outcome } from '@/feed/outcome';
import type { Jsondata, Jsonrundata, Scoreborad } from '@/feed/records';
import type { CallOptions } from '@/feed/request';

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
 * live answer belongs to another match, the run answers are taken to belong to it as well. A run call made
 * while a live call was out is judged by that live call: answering before it, it is dropped, since the live
 * answer lays the panels out again and asks for the run record afresh.
 */
export function createMatchGuard(matchid: string) {
  let astray = false;
  let started = 0;
  let judged = 0;
  return {
    async live(call: Promise<Outcome<readonly Jsondata[]>>): Promise<Outcome<readonly Jsondata[]>> {
      const mine = ++started;
      try {
        const outcome = await call;
        const checked = refuseOtherMatch(matchid, outcome, (records) => records);
        if (outcome.kind === 'data') astray = checked.kind === 'failed';
        return checked;
      } finally {
        judged = Math.max(judged, mine);
      }
    },
    async run(call: Promise<Outcome<readonly Jsonrundata[]>>): Promise<Outcome<readonly Jsonrundata[]>> {
      const beside = started;
      const outcome = await call;
      if (outcome.kind !== 'data') return outcome;
      if (judged < beside) return failed('run record ahead of its live record');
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
