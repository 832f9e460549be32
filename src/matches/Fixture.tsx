/*
 * Lists one series' matches, each with a badge worked out from its date, and opens the scoreboard
 * of those that have a result. `Fixture` fetches and shows a wait sign until there is a value,
 * then hands each match with its position to `FixtureRow`. That position decides whether a tap
 * goes through an ad and whether an ad slot follows the row.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { BannerStrip } from '@/ads/BannerStrip';
import { useAdSubscriptions } from '@/ads/hooks';
import { adAfter } from '@/ads/placement';
import { matchad } from '@/ads/slots';
import { useFeed } from '@/core/feed';
import { space } from '@/core/tokens';
import { useFetchOnceOrCap } from '@/core/useFetch';
import { usePushPage } from '@/core/usePushPage';
import type { SeriesData } from '@/feed/records';
import { hasResult, rowWay } from '@/live/openMatch';
import { openBy } from '@/live/useOpenMatch';
import { StateBadge } from '@/ui/badges';
import { listWindow } from '@/ui/listWindow';
import { MatchCard } from '@/ui/MatchCard';
import { matchCardFields } from '@/ui/matchCardFields';
import { Waite } from '@/ui/Waite';

import { fixtureStatus } from './dates';

function FixtureRow({ match, index }: { match: SeriesData; index: number }) {
  const push = usePushPage();
  // read on every build: a fixture turns to "Finish" at its day's midnight without a new fetch
  const status = fixtureStatus(match.matchDate, new Date());
  // A missing id is pushed as "", not as the text "undefined".
  const open = () => push('Scoreslid', { matchid: String(match.matchId ?? '') });
  const tap = () => {
    // Without a result the tap does nothing, though the card still receives a handler. The check
    // comes before `openBy`, so such a tap cannot bring up an ad either.
    if (hasResult(match.result)) openBy(rowWay(index), open);
  };
  return (
    <View>
      <MatchCard
        {...matchCardFields(match, match.imgeURL)}
        badge={status && <StateBadge kind={status} />}
        venueLines={2}
        result={match.result}
        onPress={tap}
      />
      {adAfter.fixtures(index) && <AdFrame>{matchad()}</AdFrame>}
    </View>
  );
}

/** The matches of one series, in the order the feed sends them. */
export function Fixture({ seriesid }: { seriesid: string }) {
  const feed = useFeed();
  useAdSubscriptions(['banner', 'small'], []);
  // `matches` stays undefined for a failed or absent answer as well as a pending one, so all three
  // keep the wait sign. An empty list is defined and renders a list without rows.
  const { value: matches, overCap } = useFetchOnceOrCap((options) => feed.fetchfixture(seriesid, options));
  return (
    <View style={styles.page}>
      {matches === undefined ? (
        <Waite overCap={overCap} />
      ) : (
        <FlatList
          {...listWindow}
          data={matches}
          ListHeaderComponent={<View style={styles.gap} />}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <FixtureRow match={item} index={index} />}
        />
      )}
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: space.regular },
});
