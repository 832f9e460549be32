import type { Users } from '@/feed/records';
import { qualifies } from '@/live/list/livelineRules';

/** How many matches of the start-up live list count as live: the Live Line tab's own rule. */
export function countLive(livelist: readonly Pick<Users, 'jsondata' | 'isfinished' | 'result'>[]): number {
  return livelist.filter(qualifies).length;
}

/** The second top tab's label. */
export const livelineLabel = (livecount: number): string => `Live Line(${livecount})`;
