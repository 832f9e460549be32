import { useAdSubscriptions } from '@/ads/hooks';

import { BattingList } from './BattingList';

/** Team A's batting card; closing it lets the next page try the banner again. */
export function Score({ matchid }: { matchid: string }) {
  useAdSubscriptions(['banner'], ['banner']);
  return <BattingList matchid={matchid} side="Team A" />;
}

/** Team B's batting card. */
export function ScoreB({ matchid }: { matchid: string }) {
  useAdSubscriptions(['banner'], []);
  return <BattingList matchid={matchid} side="Team B" />;
}
