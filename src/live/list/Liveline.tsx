/*
 * Fetches the current matches and shows them as a list of cards, with a banner strip below in each
 * state. Until the list arrives the tab shows a waiting animation, or the Waite view once overCap
 * is set. After that livelineEntries decides for each match whether its row is a card, the "No
 * Live Match" notice or nothing.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { BannerStrip } from '@/ads/BannerStrip';
import { useAdSubscriptions } from '@/ads/hooks';
import { matchad } from '@/ads/slots';
import { useFeed } from '@/core/feed';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, space } from '@/core/tokens';
import { useFetchOnceOrCap } from '@/core/useFetch';
import type { Users } from '@/feed/records';
import { listWindow } from '@/ui/listWindow';
import { Lottie } from '@/ui/Lottie';
import { useScreenSize } from '@/ui/screenSize';
import { Waite } from '@/ui/Waite';

import { useOpenLive } from '../useOpenMatch';
import { LiveCard } from './LiveCard';
import { livelineEntries, stateBadge } from './livelineRules';

function NativeAd() {
  return (
    <AdFrame kind="liveLine" testID="native-ad">
      {matchad()}
    </AdFrame>
  );
}

/**
 * Brings its own ad, so the notice has one at whatever position in the list it stands.
 */
function NoLiveMatch() {
  const { h } = useScreenSize();
  const { text } = useThemeData();
  return (
    <View style={styles.centred}>
      <NativeAd />
      <View style={styles.gap10} />
      <Lottie name="waite" height={h(boxSize.panelWait)} />
      <View style={styles.gap8} />
      <Text style={{ color: text }}>No Live Match</Text>
    </View>
  );
}

/**
 * Here first means index 0 of the received list, not the first card on screen, so a hidden first
 * match takes its ad with it. A missing match id is passed on as an empty string.
 */
function Card({ match, first, onOpen }: { match: Users; first: boolean; onOpen: (matchid: string) => void }) {
  return (
    <View>
      {first && (
        <>
          <View style={styles.gap10} />
          <NativeAd />
        </>
      )}
      <View style={styles.gap10} />
      <LiveCard match={match} badge={stateBadge(match)} onPress={() => onOpen(String(match.matchId ?? ''))} />
    </View>
  );
}

/** The "Live Line" tab: the current matches, fetched once when the tab is created. */
export function Liveline() {
  const feed = useFeed();
  const { value: matchlist, overCap } = useFetchOnceOrCap(feed.fetchtopfour);
  const openLive = useOpenLive();
  const { h } = useScreenSize();
  useAdSubscriptions(['banner', 'small'], ['banner', 'small']);

  // Runs parallel to matchlist: entry i tells how match i is shown. The list below is fed with
  // matchlist and looks up its entry by index, so livelineEntries must keep length and order.
  const entries = matchlist === undefined ? [] : livelineEntries(matchlist);
  // Row keys combine id and index, so two matches that both have id 57 still differ as "57-0" and
  // "57-1", as do matches without an id.
  return (
    <View style={styles.page}>
      {matchlist === undefined ? (
        overCap ? (
          <Waite overCap />
        ) : (
          <View style={styles.centred}>
            <Lottie name="waite" height={h(boxSize.panelWait)} />
          </View>
        )
      ) : (
        <FlatList
          {...listWindow}
          testID="liveline"
          style={styles.page}
          data={matchlist}
          keyExtractor={(match, i) => `${match.matchId ?? ''}-${i}`}
          renderItem={({ item, index }) => {
            const entry = entries[index];
            if (entry === 'card') return <Card match={item} first={index === 0} onOpen={openLive} />;
            // A match that is neither a card nor the notice keeps its row in the list but renders
            // nothing, which leaves the indexes of the others unchanged.
            return entry === 'noLiveMatch' ? <NoLiveMatch /> : null;
          }}
        />
      )}
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap8: { height: space.medium },
  gap10: { height: space.regular },
});
