import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolate } from '@/core/shownText';
import { SelectedText, type Store, useSelect } from '@/core/store';
import { boxSize, grey, radius, space, textSize } from '@/core/tokens';
import { pictureUri } from '@/ui/pictureUri';
import { PlaceholderImage } from '@/ui/PlaceholderImage';
import { useScreenSize } from '@/ui/screenSize';

import { panelGrey } from './colours';
import type { LiveState } from './liveState';

type Side = Readonly<{
  logo: (s: LiveState) => string;
  name: (s: LiveState) => string;
  line: (s: LiveState) => string;
}>;

// team A's line carries the overs, team B's is shown as the feed sends it
const TEAM_A: Side = {
  logo: (s) => s.teamalogo,
  name: (s) => s.teamaname,
  line: (s) => `${isolate(s.arun)} (${isolate(s.ov)})`,
};
const TEAM_B: Side = { logo: (s) => s.teamblogo, name: (s) => s.teambname, line: (s) => s.teambrunover };

type TeamProps = Readonly<{ state: Store<LiveState>; side: Side }>;

const TeamLogo = memo(function TeamLogo({ state, side }: TeamProps) {
  const { h, w } = useScreenSize();
  return (
    <View style={[styles.frame, { height: h(17), width: w(6), borderRadius: h(34) }]} aria-hidden>
      <PlaceholderImage
        uri={pictureUri(useSelect(state, side.logo))}
        of="team"
        style={{ height: h(boxSize.versus), width: h(boxSize.versus) }}
        resizeMode="contain"
      />
    </View>
  );
});

const TeamName = memo(function TeamName({ state, side }: TeamProps) {
  const { h } = useScreenSize();
  return (
    <Text style={[styles.name, { fontSize: h(textSize.title) }]} numberOfLines={2} ellipsizeMode="tail">
      <SelectedText of={state} select={side.name} />
    </Text>
  );
});

// the score changes with every ball; the logo and the name beside it stay as they are
const TeamLine = memo(function TeamLine({ state, side }: TeamProps) {
  const { h } = useScreenSize();
  return (
    <Text style={[styles.line, { fontSize: h(textSize.heading) }]}>
      <SelectedText of={state} select={side.line} />
    </Text>
  );
});

const Team = memo(function Team(p: TeamProps) {
  return (
    <View style={styles.team}>
      <TeamLogo {...p} />
      <TeamName {...p} />
      <TeamLine {...p} />
    </View>
  );
});

/** Both teams with their logos and scores. */
export const TeamsBox = memo(function TeamsBox({ state }: { state: Store<LiveState> }) {
  const { h, w } = useScreenSize();
  return (
    <View style={[styles.box, { minHeight: h(boxSize.liveBox), width: w(2.8) }]}>
      <Team state={state} side={TEAM_A} />
      <View style={styles.divider} />
      <Team state={state} side={TEAM_B} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.box,
    backgroundColor: panelGrey,
    justifyContent: 'space-evenly',
    padding: space.tight,
  },
  team: { alignItems: 'center' },
  frame: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontWeight: 'bold', textAlign: 'center', color: 'black' },
  // the line starts with the feed's text; left to itself, the web would take its direction from that
  line: { textAlign: 'center', color: 'black', writingDirection: 'ltr' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey[500], marginHorizontal: space.medium },
});
