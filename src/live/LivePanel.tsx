import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Jsonrundata } from '../feed/records';
import { redcolor } from '../core/global';
import { useThemeData } from '../core/ThemeStore';
import { Lottie } from '../ui/Lottie';
import { useScreenSize } from '../ui/screenSize';
import { BallRow } from './BallRow';
import { BattingCard } from './BattingCard';
import { panelGrey } from './colours';
import { EventView } from './EventView';
import type { LiveState } from './liveState';
import { RateBox } from './RateBox';
import { SessionPanel } from './SessionPanel';
import { SpeakerIcon } from './SpeakerIcon';
import { SummaryPanel } from './SummaryPanel';
import { TeamsBox } from './TeamsBox';
import { WaitingView } from './WaitingView';

export type LivePanelProps = Readonly<{
  state: LiveState;
  box: Jsonrundata | undefined;
  sum: Jsonrundata | undefined;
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

// the speaker and the LIVE badge stay as they are when only the status changes
const SpeakerRow = memo(function SpeakerRow({ sound, onSpeaker }: { sound: 1 | 2; onSpeaker: () => void }) {
  const { h } = useScreenSize();
  const on = sound === 1;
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

const SpeakerBox = memo(function SpeakerBox(p: {
  sound: 1 | 2;
  displayscore: string;
  onSpeaker: () => void;
  pullable: boolean;
}) {
  const { h, w } = useScreenSize();
  return (
    <View style={[styles.box, styles.speakerBox, { minHeight: h(4), width: w(2) }]}>
      <SpeakerRow sound={p.sound} onSpeaker={p.onSpeaker} />
      <EventView score={p.displayscore} />
      {p.pullable && <Text style={{ fontSize: h(85) }}>Pull to refresh</Text>}
    </View>
  );
});

const Heading = memo(function Heading({ onScoreboard }: { onScoreboard: () => void }) {
  const { h } = useScreenSize();
  const { text, upcomingText } = useThemeData();
  return (
    <View style={styles.ends}>
      <Text style={[styles.bold, styles.heading, { fontSize: h(65), color: text }]}>Live Line</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onScoreboard}
        style={[styles.scoreboard, { borderColor: upcomingText }]}
      >
        <Text style={{ color: upcomingText, fontSize: h(80) }}>Scoreboard</Text>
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
        <Text accessibilityLiveRegion="polite" style={[styles.notice, { fontSize: h(85) }]}>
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
      <Text style={[styles.bold, { fontSize: h(65), color: text }]}>Last 6 Ball</Text>
      <View style={styles.dot} />
      <Text style={{ color: mutedText }}>6</Text>
    </View>
  );
});

/**
 * The body of the live match screen; until the first record it waits. A changed record renders only the
 * parts it changed: every part is memoised and handed its own fields.
 */
export const LivePanel = memo(function LivePanel(p: LivePanelProps) {
  const { h } = useScreenSize();
  const { text } = useThemeData();
  const s = p.state;
  const { refreshing, onPull } = p;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onPull} />,
    [refreshing, onPull],
  );
  if (!s.loaded) return <WaitingView />;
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
        <SpeakerBox
          sound={s.sound}
          displayscore={s.displayscore}
          onSpeaker={p.onSpeaker}
          pullable={p.pullable}
        />
        <TeamsBox
          teamalogo={s.teamalogo}
          teamblogo={s.teamblogo}
          teamaname={s.teamaname}
          teambname={s.teambname}
          arun={s.arun}
          ov={s.ov}
          teambrunover={s.teambrunover}
        />
      </View>
      <View style={styles.gap15} />
      <ScrollView style={styles.rest} nestedScrollEnabled>
        <LastSixHeading />
        <BallRow slots={[s.a1, s.a2, s.a3, s.a4, s.a5, s.a6]} />
        <View style={styles.gap10} />
        <View style={[styles.rates, { minHeight: h(5) }]}>
          <RateBox rates={s.rates} />
          <View style={styles.gapAcross} />
          <SessionPanel record={p.box} />
        </View>
        <View style={styles.gap10} />
        <BattingCard
          batsman1={s.batsman1}
          batsman2={s.batsman2}
          r1={s.r1}
          r2={s.r2}
          b1={s.b1}
          b2={s.b2}
          s4={s.s4}
          s6={s.s6}
          ns4={s.ns4}
          ns6={s.ns6}
          bowlername={s.bowlername}
        />
        <View style={styles.adFrame}>{p.nativeAd}</View>
        <Text style={[styles.bold, { fontSize: h(60), color: text }]}>Summery</Text>
        <View style={styles.gap5} />
        <SummaryPanel record={p.sum} onRateUs={p.onRateUs} />
        <View style={styles.gap20} />
      </ScrollView>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, marginHorizontal: 20, paddingTop: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold', color: 'black' },
  heading: { letterSpacing: 0.5 },
  scoreboard: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  box: { borderRadius: 10, backgroundColor: panelGrey },
  speakerBox: { justifyContent: 'space-between', alignItems: 'stretch', padding: 8 },
  rest: { flex: 1 },
  lastSix: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'grey', marginHorizontal: 6 },
  rates: { flexDirection: 'row' },
  gapAcross: { width: 10 },
  adFrame: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 10,
  },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20, justifyContent: 'center' },
  notice: { color: redcolor, fontStyle: 'italic', textAlign: 'right' },
});
