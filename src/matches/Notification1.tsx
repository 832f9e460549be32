/*
 * Lists finished matches with a fixed "finish" badge and opens the scoreboard of the one tapped.
 * `Notification1` fetches the results and passes each with its position to `ResultRow`, which uses
 * the position to choose the way a tap opens and whether an ad slot follows the card.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { useAdSubscriptions } from '@/ads/hooks';
import { adAfter } from '@/ads/placement';
import { matchad } from '@/ads/slots';
import { useFeed } from '@/core/feed';
import { space } from '@/core/tokens';
import { useFetchOnce } from '@/core/useFetch';
import { usePushPage } from '@/core/usePushPage';
import type { AllMatchdata } from '@/feed/records';
import { rowWay } from '@/live/openMatch';
import { openBy } from '@/live/useOpenMatch';
import { StateBadge } from '@/ui/badges';
import { listWindow } from '@/ui/listWindow';
import { MatchCard } from '@/ui/MatchCard';
import { matchCardFields } from '@/ui/matchCardFields';
import { Waite } from '@/ui/Waite';

/**
 * Unlike a fixture row, it opens on every tap without looking at `result`, and takes its badge
 * from no date. The view around the ad slot is rendered even when it holds no ad, so its margin
 * keeps the spacing between rows.
 */
function ResultRow({ match, index }: { match: AllMatchdata; index: number }) {
  const push = usePushPage();
  const open = () => push('Scoreslid', { matchid: String(match.matchId ?? '') });
  return (
    <View>
      <MatchCard
        {...matchCardFields(match, match.imageUrl)}
        badge={<StateBadge kind="finish" />}
        venueLines={2}
        result={match.result}
        onPress={() => openBy(rowWay(index), open)}
      />
      <View style={styles.adGap}>{adAfter.results(index) && <AdFrame>{matchad()}</AdFrame>}</View>
    </View>
  );
}

/** The finished matches in the order the feed sends them, each opening its scoreboard. */
export function Notification1() {
  const feed = useFeed();
  useAdSubscriptions(['banner', 'small'], []);
  // No answer and an answer without `allMatch` both come out as undefined and keep the wait sign
  // up; an empty array passes on to the list, which then has no rows.
  const matches = useFetchOnce(feed.fetchresult)?.allMatch;
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      {matches === undefined ? (
        <Waite />
      ) : (
        <FlatList
          {...listWindow}
          testID="results-list"
          data={matches}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <ResultRow match={item} index={index} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: space.regular },
  adGap: { marginBottom: space.regular },
});
