import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { redcolor } from '@/core/global';
import { useSelect } from '@/core/store';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, radius, space, textSize } from '@/core/tokens';
import { Lottie } from '@/ui/Lottie';
import { useScreenSize } from '@/ui/screenSize';

import { BallRow } from './BallRow';
import { BattingCard } from './BattingCard';
import { panelGrey } from './colours';
import { EventView } from './EventView';
import { RateBox } from './RateBox';
import { SessionPanel } from './SessionPanel';
import { SpeakerIcon } from './SpeakerIcon';
import { SummaryPanel } from './SummaryPanel';
import { TeamsBox } from './TeamsBox';
import type { LiveStores } from './useLivescoreboard';
import { WaitingView } from './WaitingView';

export type LivePanelProps = Readonly<{
  stores: LiveStores;
  refreshing: boolean;
  /** No fresh answer for a while: the panel shows the last record and says so. */
  reconnecting: boolean;
  onSpeaker: () => void;
  onScoreboard: () => void;
  onPull: () => void;
  /** The platform has a pull gesture, so the panel may invite one. */
  pullable: boolean;
  onRateUs: () => void;
  nativeAd: ReactNode;
}>;

type Part = Readonly<{ stores: LiveStores }>;

// the speaker and the LIVE badge stay as they are when only the status changes
const SpeakerRow = memo(function SpeakerRow({ stores, onSpeaker }: Part & { onSpeaker: () => void }) {
  const { h } = useScreenSize();
  const on = useSelect(stores.state, (s) => s.sound === 1);
  return (
    <View style={styles.ends}>
      <Pressable
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityLabel={on ? 'Announcements on' : 'Announcements off'}
        onPress={onSpeaker}
        hitSlop={8}
      >
        <SpeakerIcon on={on} size={30} color={redcolor} />
      </Pressable>
      <Lottie name="live" height={h(45)} />
    </View>
  );
});

const LiveEvent = memo(function LiveEvent({ stores }: Part) {
  return <EventView score={useSelect(stores.state, (s) => s.displayscore)} />;
});

const SpeakerBox = memo(function SpeakerBox(p: Part & { onSpeaker: () => void; pullable: boolean }) {
  const { h, w } = useScreenSize();
  return (
    <View style={[styles.box, styles.speakerBox, { minHeight: h(boxSize.liveBox), width: w(2) }]}>
      <SpeakerRow stores={p.stores} onSpeaker={p.onSpeaker} />
      <LiveEvent stores={p.stores} />
      {p.pullable && <Text style={{ fontSize: h(textSize.line) }}>Pull to refresh</Text>}
    </View>
  );
});

const Heading = memo(function Heading({ onScoreboard }: { onScoreboard: () => void }) {
  const { h } = useScreenSize();
  const { text, upcomingText } = useThemeData();
  return (
    <View style={styles.ends}>
      <Text style={[styles.bold, styles.heading, { fontSize: h(textSize.heading), color: text }]}>
        Live Line
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onScoreboard}
        style={[styles.scoreboard, { borderColor: upcomingText }]}
      >
        <Text style={{ color: upcomingText, fontSize: h(textSize.body) }}>Scoreboard</Text>
      </Pressable>
    </View>
  );
});

/** In the gap under the heading, so the notice coming and going moves nothing. */
const Notice = memo(function Notice({ reconnecting }: { reconnecting: boolean }) {
  const { h } = useScreenSize();
  return (
    <View style={styles.gap20}>
      {reconnecting && (
        <Text accessibilityLiveRegion="polite" style={[styles.notice, { fontSize: h(textSize.line) }]}>
          Reconnecting…
        </Text>
      )}
    </View>
  );
});

const LastSixHeading = memo(function LastSixHeading() {
  const { h } = useScreenSize();
  const { text, mutedText } = useThemeData();
  return (
    <View style={styles.lastSix}>
      <Text style={[styles.bold, { fontSize: h(textSize.heading), color: text }]}>Last 6 Ball</Text>
      <View style={styles.dot} />
      <Text style={{ color: mutedText }}>6</Text>
    </View>
  );
});

/**
 * The body of the live match screen; until the first record it waits. Each text and figure follows its own
 * field of the stores, so a changed record renders only what shows the change and never the frames around it.
 */
export const LivePanel = memo(function LivePanel(p: LivePanelProps) {
  const { h } = useScreenSize();
  const { text } = useThemeData();
  const loaded = useSelect(p.stores.state, (s) => s.loaded);
  const { refreshing, onPull, stores } = p;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onPull} />,
    [refreshing, onPull],
  );
  if (!loaded) return <WaitingView />;
  return (
    <ScrollView
      testID="live-panel"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    >
      <Heading onScoreboard={p.onScoreboard} />
      <Notice reconnecting={p.reconnecting} />
      <View style={styles.ends}>
        <SpeakerBox stores={stores} onSpeaker={p.onSpeaker} pullable={p.pullable} />
        <TeamsBox state={stores.state} />
      </View>
      <View style={styles.gap15} />
      <ScrollView style={styles.rest} nestedScrollEnabled>
        <LastSixHeading />
        <BallRow state={stores.state} />
        <View style={styles.gap10} />
        <View style={[styles.rates, { minHeight: h(5) }]}>
          <RateBox state={stores.state} />
          <View style={styles.gapAcross} />
          <SessionPanel record={stores.box} />
        </View>
        <View style={styles.gap10} />
        <BattingCard state={stores.state} />
        <AdFrame kind="livePanel">{p.nativeAd}</AdFrame>
        <Text style={[styles.bold, { fontSize: h(textSize.label), color: text }]}>Summery</Text>
        <View style={styles.gap5} />
        <SummaryPanel record={stores.sum} onRateUs={p.onRateUs} />
        <View style={styles.gap20} />
      </ScrollView>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, marginHorizontal: 20, paddingTop: space.regular },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold', color: 'black' },
  heading: { letterSpacing: 0.5 },
  scoreboard: {
    borderWidth: 1,
    borderRadius: radius.button,
    paddingHorizontal: space.medium,
    paddingVertical: space.thin,
  },
  box: { borderRadius: radius.box, backgroundColor: panelGrey },
  speakerBox: { justifyContent: 'space-between', alignItems: 'stretch', padding: space.medium },
  rest: { flex: 1 },
  lastSix: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'grey', marginHorizontal: space.snug },
  rates: { flexDirection: 'row' },
  gapAcross: { width: space.regular },
  gap5: { height: space.small },
  gap10: { height: space.regular },
  gap15: { height: 15 },
  gap20: { height: 20, justifyContent: 'center' },
  notice: { color: redcolor, fontStyle: 'italic', textAlign: 'right' },
});
