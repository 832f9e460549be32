import { FlatList, StyleSheet, View } from 'react-native';

import { BannerStrip, adAfter, matchad, openPage, useAdSubscriptions } from '../ads';
import type { SeriesData } from '../feed/records';
import { usePushPage } from '../shell/usePushPage';
import { StateBadge } from '../ui/badges';
import { useFeed } from '../ui/feed';
import { MatchCard } from '../ui/MatchCard';
import { useFetchOnce } from '../ui/useFetch';
import { AdBox } from './AdBox';
import { fixtureStatus } from './dates';
import { hasResult, opensThroughAd } from './positions';
import { Waite } from './Waite';

function FixtureRow({ match, index }: { match: SeriesData; index: number }) {
  const push = usePushPage();
  // read on every build: a fixture turns to "Finish" at its day's midnight without a new fetch
  const status = fixtureStatus(match.matchDate, new Date());
  const logo = (image: string | undefined) => (match.imgeURL ?? '') + (image ?? '');
  const open = () => push('Scoreslid', { matchid: String(match.matchId ?? '') });
  const tap = () => {
    if (!hasResult(match.result)) return;
    if (opensThroughAd(index)) void openPage(open);
    else open();
  };
  return (
    <View>
      <MatchCard
        title={match.title ?? ''}
        badge={status && <StateBadge kind={status} />}
        teamA={match.teamA ?? ''}
        teamB={match.teamB ?? ''}
        logoA={logo(match.teamAImage)}
        logoB={logo(match.teamBImage)}
        matchtime={match.matchtime ?? ''}
        venue={match.venue ?? ''}
        venueLines={2}
        result={match.result}
        onPress={tap}
      />
      {adAfter.fixtures(index) && <AdBox>{matchad()}</AdBox>}
    </View>
  );
}

/** The matches of one series, in the order the feed sends them. */
export function Fixture({ seriesid }: { seriesid: string }) {
  const feed = useFeed();
  useAdSubscriptions(['banner', 'small'], []);
  const matches = useFetchOnce((options) => feed.fetchfixture(seriesid, options));
  return (
    <View style={styles.page}>
      {matches === undefined ? (
        <Waite />
      ) : (
        <FlatList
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
  gap: { height: 10 },
});
