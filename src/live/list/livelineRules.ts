import type { Users } from '@/feed/records';
import type { StateBadgeKind } from '@/ui/badges';

const bowlerKey = '"bowler":"';

/**
 * The bowler mark of a list entry: set when the bowler's value starts with "0". An entry whose live state
 * has no bowler at all is `missing`, and is not treated as a live match.
 */
export function bowlerMark(jsondata: string): 'set' | 'unset' | 'missing' {
  const at = jsondata.indexOf(bowlerKey);
  if (at < 0) return 'missing';
  return jsondata.charAt(at + bowlerKey.length) === '0' ? 'set' : 'unset';
}

type Entry = Pick<Users, 'jsondata' | 'isfinished' | 'result'>;

/** Whether the Live Line tab shows this match as a card; start-up's live count uses the same rule. */
export function qualifies(match: Entry): boolean {
  const jsondata = match.jsondata ?? '';
  const finishedWithResult = (match.isfinished ?? 0) !== 0 && (match.result ?? '') !== '';
  return jsondata !== '' && bowlerMark(jsondata) === 'unset' && !finishedWithResult;
}

export function stateBadge(match: Entry): StateBadgeKind {
  if ((match.result ?? '').trim() !== '') return 'finish';
  if (match.isfinished === 1 || bowlerMark(match.jsondata ?? '') === 'set') return 'upcomming';
  return 'live';
}

export type LivelineEntry = 'card' | 'nothing' | 'noLiveMatch';

/** One entry per match, in order; "No Live Match" takes the last entry's place when nothing qualifies. */
export function livelineEntries(list: readonly Entry[]): LivelineEntry[] {
  const shown = list.map(qualifies);
  const none = !shown.includes(true);
  return shown.map((card, i) => (card ? 'card' : none && i === list.length - 1 ? 'noLiveMatch' : 'nothing'));
}
