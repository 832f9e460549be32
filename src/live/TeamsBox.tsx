/*
 * Stacks the two teams in one grey box with a thin line between them. The box turns the flat props
 * into a logo, a name and a finished score line for each team, and both go through the same
 * component. Logo is memoised apart from the text, so a picture is handled again for a new logo
 * and not for each new score.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pictureUri } from '../ui/pictureUri';
import { PlaceholderImage } from '../ui/PlaceholderImage';
import { useScreenSize } from '../ui/screenSize';
import { panelGrey } from './colours';

// a new score leaves the logos as they are
const Logo = memo(function Logo({ logo }: { logo: string }) {
  const { h, w } = useScreenSize();
  // The frame clips the picture to its rounded shape and is hidden from screen readers, as the
  // team's name follows as text.
  return (
    <View style={[styles.frame, { height: h(17), width: w(6), borderRadius: h(34) }]} aria-hidden>
      <PlaceholderImage
        uri={pictureUri(logo)}
        of="team"
        style={{ height: h(23), width: h(23) }}
        resizeMode="contain"
      />
    </View>
  );
});

/**
 * The score line arrives as a finished string, so memo compares it by value and a run for one team
 * leaves the other as it is. A long name is cut after two lines, which limits how far it can push
 * the score down.
 */
const Team = memo(function Team({ logo, name, line }: { logo: string; name: string; line: string }) {
  const { h } = useScreenSize();
  return (
    <View style={styles.team}>
      <Logo logo={logo} />
      <Text style={[styles.name, { fontSize: h(70) }]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={[styles.line, { fontSize: h(65) }]}>{line}</Text>
    </View>
  );
});

/**
 * The names match the TEAMS list in LivePanel, whose pick is spread into this component.
 */
type Props = Readonly<{
  teamalogo: string;
  teamblogo: string;
  teamaname: string;
  teambname: string;
  /**
   * Joined with ov in one text: "120/3" and "15.2" become "120/3 (15.2)". The parentheses are
   * there even when ov is empty.
   */
  arun: string;
  ov: string;
  teambrunover: string;
}>;

/** Both teams with their logos; team A's line carries the overs, team B's is shown as the feed sends it. */
export const TeamsBox = memo(function TeamsBox(p: Props) {
  const { h, w } = useScreenSize();
  return (
    <View style={[styles.box, { minHeight: h(4), width: w(2.8) }]}>
      <Team logo={p.teamalogo} name={p.teamaname} line={`${p.arun} (${p.ov})`} />
      <View style={styles.divider} />
      <Team logo={p.teamblogo} name={p.teambname} line={p.teambrunover} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: panelGrey, justifyContent: 'space-evenly', padding: 4 },
  team: { alignItems: 'center' },
  frame: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontWeight: 'bold', textAlign: 'center', color: 'black' },
  line: { textAlign: 'center', color: 'black' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E', marginHorizontal: 8 },
});
