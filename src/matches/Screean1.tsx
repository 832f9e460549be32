/*
 * Shows the upcoming matches of one format. Screean1 fetches the whole list, Rows works out a row
 * kind for each position, and Row draws a card, the "No Upcomming match" message or nothing.
 * Matches of other formats keep their place as hidden rows, so ads and taps go by the position in
 * the full list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { useAdSubscriptions } from '@/ads/hooks';
import { adAfter } from '@/ads/placement';
import { matchad } from '@/ads/slots';
import { useFeed } from '@/core/feed';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, space, textSize } from '@/core/tokens';
import { useFetchOnce } from '@/core/useFetch';
import { usePushPage } from '@/core/usePushPage';
import type { AllMatch } from '@/feed/records';
import { rowWay } from '@/live/openMatch';
import { openBy } from '@/live/useOpenMatch';
import { listWindow } from '@/ui/listWindow';
import { Lottie } from '@/ui/Lottie';
import { MatchCard } from '@/ui/MatchCard';
import { matchCardFields } from '@/ui/matchCardFields';
import { useScreenSize } from '@/ui/screenSize';
import { Waite } from '@/ui/Waite';

import { type FormatKey, type ScheduleRow, scheduleRows } from './formats';

function UpcomingCard({ match, index }: { match: AllMatch; index: number }) {
  const push = usePushPage();
  const card = matchCardFields(match, match.imageUrl);
  // The detail page receives the texts the card already shows, not an id to look the match up by.
  const open = () =>
    push('Schdetail', {
      title: card.title,
      teamalogo: card.logoA,
      teamblogo: card.logoB,
      teamaname: card.teamA,
      teambname: card.teamB,
      venue: card.venue,
      matchtime: card.matchtime,
    });
  // The gap view is drawn with or without an ad, so the spacing below a card stays. Position 0
  // gets an ad, position 1 just the margin.
  return (
    <View>
      <MatchCard {...card} badge={null} onPress={() => openBy(rowWay(index), open)} />
      <View style={styles.adGap}>{adAfter.schedule(index) && <AdFrame>{matchad()}</AdFrame>}</View>
    </View>
  );
}

/**
 * The ad here does not ask adAfter, so the message has one wherever the list ends.
 */
function NoUpcomming() {
  const { h } = useScreenSize();
  const theme = useThemeData();
  return (
    <View>
      <AdFrame>{matchad()}</AdFrame>
      <View style={styles.centre}>
        <Lottie name="waite" height={h(boxSize.pageWait)} />
        <View style={styles.gap} />
        <Text style={{ color: theme.text }}>No Upcomming match</Text>
      </View>
    </View>
  );
}

function Row({ row, match, index }: { row: ScheduleRow; match: AllMatch; index: number }) {
  if (row === 'card') return <UpcomingCard match={match} index={index} />;
  if (row === 'noUpcomming') return <NoUpcomming />;
  return null;
}

function Rows({ matches, format }: { matches: readonly AllMatch[]; format: FormatKey }) {
  // The result runs parallel to matches. For 'test', the titles "A T20I", "B ODI", "C T10" give
  // two hidden rows and then 'noUpcomming'; were the third "C Test", it would be a card.
  const rows = scheduleRows(
    matches.map((m) => m.title),
    format,
  );
  // Data must stay the unfiltered list, because renderItem looks up the row kind by index. A
  // position without a kind draws nothing.
  return (
    <FlatList
      {...listWindow}
      testID={`schedule-${format}`}
      data={matches}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <Row row={rows[index] ?? 'hidden'} match={item} index={index} />}
    />
  );
}

/** One format tab of the schedule; every tab fetches the list on its own. */
export function Screean1({ format }: { format: FormatKey }) {
  const feed = useFeed();
  const { h } = useScreenSize();
  const theme = useThemeData();
  useAdSubscriptions(['small', 'banner'], []);
  // Undefined stands for no answer yet, a failed or absent one, and an answer without a list; all
  // of them show Waite. An empty array is a real list and goes on to Rows.
  const matches = useFetchOnce(feed.fetchupcomming)?.allMatch;
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      <Text style={[styles.heading, { fontSize: h(textSize.heading), color: theme.text }]}>
        Upcoming Matchs
      </Text>
      <View style={styles.gap} />
      {matches === undefined ? <Waite /> : <Rows matches={matches} format={format} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: space.regular },
  heading: { marginLeft: space.regular },
  adGap: { marginBottom: space.regular },
  centre: { alignItems: 'center' },
});
