import type { Users } from '@/feed/records';
import { StateBadge, type StateBadgeKind } from '@/ui/badges';
import { MatchCard } from '@/ui/MatchCard';
import { matchCardFields } from '@/ui/matchCardFields';

/** One match of the live list, as the Live Line tab and the cricket tab's carousel show it. */
export function LiveCard({
  match,
  badge,
  onPress,
}: {
  match: Users;
  badge: StateBadgeKind;
  onPress: () => void;
}) {
  return (
    <MatchCard
      {...matchCardFields(match, match.imgeURL)}
      badge={<StateBadge kind={badge} />}
      onPress={onPress}
    />
  );
}
