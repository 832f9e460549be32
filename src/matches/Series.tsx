/*
 * Fetches the series once and lists them as cards with name, dates and a status badge. Series owns
 * the fetch and shows Waite until there is a list; SeriesRow derives the status from the two dates
 * and the clock, and SeriesBadge turns it into a text and a colour. A tap goes through openBy,
 * which gets the row's way of opening and the push to Seriestab.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAdSubscriptions } from '@/ads/hooks';
import { adAfter } from '@/ads/placement';
import { seriesad } from '@/ads/slots';
import { useFeed } from '@/core/feed';
import { isolate } from '@/core/shownText';
import { useThemeData } from '@/core/ThemeStore';
import { grey, radius, space, textSize } from '@/core/tokens';
import { useFetchOnce } from '@/core/useFetch';
import { usePushPage } from '@/core/usePushPage';
import type { AllSeries } from '@/feed/records';
import { rowWay } from '@/live/openMatch';
import { openBy } from '@/live/useOpenMatch';
import { listWindow } from '@/ui/listWindow';
import { useScreenSize } from '@/ui/screenSize';
import { Waite } from '@/ui/Waite';

import { type SeriesStatus, seriesStatus } from './dates';

/**
 * The colours are names of theme entries rather than values, so a badge follows the theme in use
 * when it is drawn. The Record type makes the compiler demand an entry for each new SeriesStatus.
 */
const badges: Readonly<
  Record<SeriesStatus, { text: string; colour: 'upcomingText' | 'finishText' | 'currentText' }>
> = {
  upcomming: { text: 'Upcomming', colour: 'upcomingText' },
  finish: { text: 'Finish', colour: 'finishText' },
  current: { text: 'Current', colour: 'currentText' },
};

/**
 * Needs a known status; the row leaves the badge out when the dates give none.
 */
function SeriesBadge({ status }: { status: SeriesStatus }) {
  const { h } = useScreenSize();
  const theme = useThemeData();
  const text = badges[status].text;
  const colour = theme[badges[status].colour];
  return (
    <View style={[styles.badge, { borderColor: colour }]}>
      <Text style={{ color: colour, fontSize: h(textSize.status) }}>{text}</Text>
    </View>
  );
}

function SeriesRow({ series, index }: { series: AllSeries; index: number }) {
  const { h } = useScreenSize();
  const push = usePushPage();
  // read on every build, so a list left open turns its badges over at midnight without a new fetch
  const status = seriesStatus(series.startdate, series.enddate, new Date());
  // Both page parameters are strings, so id 101 becomes "101", and an absent name or id becomes an
  // empty string instead of the text "undefined".
  const open = () =>
    push('Seriestab', {
      seriesname: series.seriesname ?? '',
      seriesid: String(series.seriesid ?? ''),
    });
  const theme = useThemeData();
  const small = { fontSize: h(textSize.body), color: theme.text };
  // The badge row is drawn even without a status, and its minimum height keeps the card from
  // closing up. The ad sits outside the Pressable, so touching it does not open the series. Rows
  // 0, 3 and 6 have one below them.
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => openBy(rowWay(index), open)}>
        <View style={styles.badgeRow}>{status && <SeriesBadge status={status} />}</View>
        <View style={styles.divider} />
        <Text style={{ fontSize: h(textSize.display), color: theme.accentText }}>{series.seriesname}</Text>
        <View style={styles.gap} />
        <View style={styles.dates}>
          <Text style={small}>Start Date: {isolate(series.startdate ?? '')}</Text>
          <Text style={[small, styles.end]} numberOfLines={2}>
            End Date: {isolate(series.enddate ?? '')}
          </Text>
        </View>
      </Pressable>
      {adAfter.series(index) && <View style={styles.adFrame}>{seriesad()}</View>}
    </View>
  );
}

export function Series() {
  const feed = useFeed();
  useAdSubscriptions(['banner', 'small'], []);
  // Undefined means there is no list to show, whether the answer is pending, absent or failed. An
  // empty array goes to the FlatList, which then draws no rows.
  const list = useFetchOnce(feed.fetchseries);
  return (
    <View style={styles.page}>
      <View style={styles.top} />
      {list === undefined ? (
        <Waite />
      ) : (
        <FlatList
          {...listWindow}
          data={list}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <SeriesRow series={item} index={index} />}
        />
      )}
    </View>
  );
}

/**
 * Shared by the card border, the dividing lines and the ad frame, so that they stay the same grey.
 */
const line = grey[300];

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 15 },
  card: {
    borderWidth: 1,
    borderColor: line,
    borderRadius: radius.card,
    marginHorizontal: space.compact,
    marginBottom: 15,
    padding: space.snug,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 14 },
  badge: { borderWidth: 1, borderRadius: radius.badge, padding: space.hair },
  divider: {
    height: 0.8,
    backgroundColor: line,
    marginHorizontal: space.regular,
    marginVertical: space.tight,
  },
  gap: { height: space.small },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderColor: line,
    padding: space.regular,
  },
  end: { flexShrink: 1, textAlign: 'right', marginLeft: space.regular },
  adFrame: {
    borderWidth: 1,
    borderColor: line,
    borderRadius: radius.card,
    padding: space.hair,
    marginHorizontal: space.regular,
    marginBottom: 15,
  },
});
