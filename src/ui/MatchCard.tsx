import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shortName } from './teams';
import { useThemeData } from '../core/ThemeStore';
import { images } from './images';
import { pictureUri } from './pictureUri';
import { PlaceholderImage } from './PlaceholderImage';
import { useScreenSize } from './screenSize';
import { grey } from '../core/tokens';

export type MatchCardProps = Readonly<{
  title: string;
  badge: ReactNode;
  teamA: string;
  teamB: string;
  logoA: string;
  logoB: string;
  matchtime: string;
  venue: string;
  /** The line that says who won, in green between the teams and the start time. */
  result?: string;
  /** Lines the venue may take before it is clipped; unlimited when left out. */
  venueLines?: number;
  onPress: () => void;
}>;

function Logo({ address }: { address: string }) {
  const { h } = useScreenSize();
  const size = h(45) * 2;
  const uri = pictureUri(address);
  return (
    <PlaceholderImage uri={uri} of="team" style={{ width: size, height: size, borderRadius: size / 2 }} />
  );
}

function Team({ name, logo, right }: { name: string; logo: string; right?: boolean }) {
  const { h } = useScreenSize();
  const { text } = useThemeData();
  const short = <Text style={[styles.short, { fontSize: h(60), color: text }]}>{shortName(name)}</Text>;
  return (
    <View style={[styles.team, right ? styles.right : styles.left]}>
      <Text style={{ fontSize: h(70), color: text }}>{name}</Text>
      <View style={styles.gap8} />
      <View style={styles.row}>
        {right ? short : <Logo address={logo} />}
        <View style={styles.gap5} />
        {right ? <Logo address={logo} /> : short}
      </View>
    </View>
  );
}

/** A tappable match: title and state, both teams with logos, start time and venue. */
export function MatchCard(p: MatchCardProps) {
  const { h } = useScreenSize();
  const { text, titleText, accentText, upcomingText } = useThemeData();
  return (
    <Pressable accessibilityRole="button" onPress={p.onPress} style={styles.card}>
      <View style={[styles.ends, styles.pad]}>
        <Text style={[styles.title, { fontSize: h(80), color: titleText }]}>{p.title}</Text>
        {p.badge}
      </View>
      <View style={styles.divider} />
      <View style={[styles.ends, styles.pad]}>
        <Team name={p.teamA} logo={p.logoA} />
        <Image aria-hidden source={images.vs} style={{ height: h(23), width: h(23) }} resizeMode="contain" />
        <Team name={p.teamB} logo={p.logoB} right />
      </View>
      <View style={styles.gap5} />
      {p.result ? (
        <>
          <Text style={[styles.result, { fontSize: h(85), color: upcomingText }]}>{p.result}</Text>
          <View style={styles.gap5} />
        </>
      ) : null}
      <Text style={[styles.time, { fontSize: h(85), color: accentText }]}>{p.matchtime}</Text>
      <View style={styles.gap5} />
      <View style={[styles.venue, styles.pad]}>
        <View style={[styles.venueLabel, { borderColor: upcomingText }]}>
          <Text style={{ fontSize: h(100), color: upcomingText }}>VENUE</Text>
        </View>
        <View style={styles.gap7} />
        <Text
          numberOfLines={p.venueLines}
          ellipsizeMode="clip"
          style={[styles.flex, { fontSize: h(80), color: text }]}
        >
          {p.venue}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, borderWidth: 1, borderColor: grey[400], borderRadius: 10, paddingVertical: 6 },
  pad: { paddingHorizontal: 10, paddingVertical: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey[500], marginHorizontal: 10 },
  team: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  short: { fontWeight: 'bold' },
  time: { textAlign: 'center' },
  result: { textAlign: 'center', marginHorizontal: 12 },
  venue: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: grey[500],
  },
  venueLabel: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3 },
  flex: { flex: 1 },
  gap5: { width: 5, height: 5 },
  gap7: { width: 7 },
  gap8: { height: 8 },
});
