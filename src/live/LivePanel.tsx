/*
 * Lays out the live match page as a frame with small parts inside it and connects those parts to
 * the stores. The frame picks nothing but the loaded flag, and a waiting view stands in for the
 * whole page until that is set. Below it, thin wrapper components pick fields from stores.state,
 * or read a whole record from stores.box or stores.sum, and pass plain values on to the display
 * components. User actions travel the other way, through callbacks supplied by the caller.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { redcolor } from '../core/global';
import { usePick, useStore } from '../core/store';
import { useThemeData } from '../core/ThemeStore';
import { Lottie } from '../ui/Lottie';
import { useScreenSize } from '../ui/screenSize';
import { BallRow } from './BallRow';
import { BattingCard } from './BattingCard';
import { panelGrey } from './colours';
import { EventView } from './EventView';
import type { LiveState } from './liveState';
import type { LiveStores } from './useLivescoreboard';
import { RateBox } from './RateBox';
import { SessionPanel } from './SessionPanel';
import { SpeakerIcon } from './SpeakerIcon';
import { SummaryPanel } from './SummaryPanel';
import { TeamsBox } from './TeamsBox';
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
  /**
   * Compared by identity like the other props, so a newly created element here makes the whole
   * frame render again, though the memoised parts inside it can still skip.
   */
  nativeAd: ReactNode;
}>;

/**
 * The parts receive the stores object and not the values in it. While that object stays the same,
 * a render of the frame gives them no changed prop, and it is their own subscription that brings
 * new values.
 */
type Part = Readonly<{ stores: LiveStores }>;

/**
 * These key lists stand outside the components so that each render hands usePick the same array
 * instead of a new one.
 */
const SOUND = ['sound'] as const;
const STATUS = ['displayscore'] as const;
/**
 * LiveTeams spreads the picked fields straight into TeamsBox, so this list has to name each prop
 * of that box.
 */
const TEAMS = ['teamalogo', 'teamblogo', 'teamaname', 'teambname', 'arun', 'ov', 'teambrunover'] as const;
const BALLS = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'] as const;
const RATES = ['rates'] as const;
/**
 * The satisfies clause checks each name against LiveState, while as const keeps the literal names
 * for the type of the pick. The list must cover the props of BattingCard, which receives the pick
 * by spreading.
 */
const BATTING = [
  'batsman1',
  'batsman2',
  'r1',
  'r2',
  'b1',
  'b2',
  's4',
  's6',
  'ns4',
  'ns6',
  'bowlername',
] as const satisfies readonly (keyof LiveState)[];
const LOADED = ['loaded'] as const;

// the speaker and the LIVE badge stay as they are when only the status changes
const SpeakerRow = memo(function SpeakerRow({ stores, onSpeaker }: Part & { onSpeaker: () => void }) {
  const { h } = useScreenSize();
  // The sound field is a number and 1 alone means on: a 0 shows the switch as off, and so would a
  // 2.
  const on = usePick(stores.state, SOUND).sound === 1;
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

/**
 * The status text is picked here and not in SpeakerBox, so a new displayscore renders the event
 * view without touching the box around it or the speaker row above it.
 */
const LiveEvent = memo(function LiveEvent({ stores }: Part) {
  return <EventView score={usePick(stores.state, STATUS).displayscore} />;
});

/**
 * Subscribes to no store itself; it passes the stores down to the two parts that do, which keeps
 * the box still while their contents change.
 */
const SpeakerBox = memo(function SpeakerBox(p: Part & { onSpeaker: () => void; pullable: boolean }) {
  const { h, w } = useScreenSize();
  return (
    <View style={[styles.box, styles.speakerBox, { minHeight: h(4), width: w(2) }]}>
      <SpeakerRow stores={p.stores} onSpeaker={p.onSpeaker} />
      <LiveEvent stores={p.stores} />
      {p.pullable && <Text style={{ fontSize: h(85) }}>Pull to refresh</Text>}
    </View>
  );
});

/**
 * This heading stands on the page itself and not in a grey box, so its colours come from the theme
 * instead of being fixed.
 */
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

const LiveTeams = memo(function LiveTeams({ stores }: Part) {
  return <TeamsBox {...usePick(stores.state, TEAMS)} />;
});

/**
 * The array is new at each render, so BallRow compares its props with sameProps, and inside it a
 * Ball whose text is unchanged skips as well. The order a1 to a6 is the order of the circles in
 * the row.
 */
const LiveBalls = memo(function LiveBalls({ stores }: Part) {
  const s = usePick(stores.state, BALLS);
  return <BallRow slots={[s.a1, s.a2, s.a3, s.a4, s.a5, s.a6]} />;
});

const LiveRates = memo(function LiveRates({ stores }: Part) {
  return <RateBox rates={usePick(stores.state, RATES).rates} />;
});

/**
 * Reads the whole record, since the panel shows most of it. While the store holds undefined the
 * session panel shows its own waiting view, even though the rest of the page is already up.
 */
const LiveSession = memo(function LiveSession({ stores }: Part) {
  return <SessionPanel record={useStore(stores.box)} />;
});

const LiveBatting = memo(function LiveBatting({ stores }: Part) {
  return <BattingCard {...usePick(stores.state, BATTING)} />;
});

/**
 * The summary follows stores.sum and not stores.box, so a change in one of these records does not
 * by itself render the part showing the other.
 */
const LiveSummary = memo(function LiveSummary({ stores, onRateUs }: Part & { onRateUs: () => void }) {
  return <SummaryPanel record={useStore(stores.sum)} onRateUs={onRateUs} />;
});

/**
 * The body of the live match screen; until the first record it waits. Each part follows its own fields of
 * the live state, so a changed record renders only the parts showing what changed and never the frame.
 */
export const LivePanel = memo(function LivePanel(p: LivePanelProps) {
  const { h } = useScreenSize();
  const { text } = useThemeData();
  const { loaded } = usePick(p.stores.state, LOADED);
  const { refreshing, onPull, stores } = p;
  // The element is kept until refreshing or onPull changes, so other renders of the frame hand the
  // scroll view the same refresh control. A caller that passes a new onPull each time would undo
  // this.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onPull} />,
    [refreshing, onPull],
  );
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order at each render, before and after loading. While it applies, none of the parts are
  // mounted, so nothing below is subscribed and there is no pull gesture.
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
        <LiveTeams stores={stores} />
      </View>
      <View style={styles.gap15} />
      <ScrollView style={styles.rest} nestedScrollEnabled>
        <LastSixHeading />
        <LiveBalls stores={stores} />
        <View style={styles.gap10} />
        <View style={[styles.rates, { minHeight: h(5) }]}>
          <LiveRates stores={stores} />
          <View style={styles.gapAcross} />
          <LiveSession stores={stores} />
        </View>
        <View style={styles.gap10} />
        <LiveBatting stores={stores} />
        <View style={styles.adFrame}>{p.nativeAd}</View>
        <Text style={[styles.bold, { fontSize: h(60), color: text }]}>Summery</Text>
        <View style={styles.gap5} />
        <LiveSummary stores={stores} onRateUs={p.onRateUs} />
        <View style={styles.gap20} />
      </ScrollView>
    </ScrollView>
  );
});

/**
 * The bold style carries black as its colour, and the headings that follow the theme put their own
 * colour after it in the style array, where the later entry wins. The gap20 style has a fixed
 * height, which is what lets Notice appear and vanish without moving the rows below it.
 */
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
