/*
 * Draws one match as a single tappable card. MatchCard lays out its sections from top to bottom
 * and hands each side's name and logo to Team, which mirrors itself for the right side and draws
 * the picture through Logo. No state is kept here: text colours come from the current theme and
 * scaled sizes from the screen-size hook, so the card redraws when either changes. Strings are
 * shown as they come in, apart from the logo addresses and the short team names, which go through
 * helpers first.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeData } from '@/core/ThemeStore';
import { boxSize, grey, radius, space, textSize } from '@/core/tokens';

import { images } from './images';
import { pictureUri } from './pictureUri';
import { PlaceholderImage } from './PlaceholderImage';
import { useScreenSize } from './screenSize';
import { shortName } from './teams';

export type MatchCardProps = Readonly<{
  title: string;
  /**
   * Drawn as handed in, at the right end of the title row. The title may shrink, so a long one
   * wraps instead of pushing the badge out of the card.
   */
  badge: ReactNode;
  teamA: string;
  teamB: string;
  logoA: string;
  logoB: string;
  /**
   * Printed unchanged, so the caller has to format it.
   */
  matchtime: string;
  venue: string;
  /** The line that says who won, in green between the teams and the start time. */
  result?: string;
  /** Lines the venue may take before it is clipped; unlimited when left out. */
  venueLines?: number;
  /**
   * The whole card is one button, so a press anywhere on it ends up here.
   */
  onPress: () => void;
}>;

/**
 * A team's round logo. Both teams use it, so the two circles come out the same size.
 */
function Logo({ address }: { address: string }) {
  const { h } = useScreenSize();
  // The diameter is doubled after scaling, so half of it, used as the corner radius, is exactly
  // h(45) and the box is a true circle.
  const size = h(45) * 2;
  // When this gives undefined, PlaceholderImage shows the team placeholder at once.
  const uri = pictureUri(address);
  return (
    <PlaceholderImage uri={uri} of="team" style={{ width: size, height: size, borderRadius: size / 2 }} />
  );
}

/**
 * One half of the teams row. Both halves take an equal share of the width, which keeps the picture
 * between them centred even when one name is much longer than the other.
 */
function Team({ name, logo, right }: { name: string; logo: string; right?: boolean }) {
  const { h } = useScreenSize();
  const { text } = useThemeData();
  // Built once because its place depends on the side: after the logo on the left, before it on the
  // right. The logos therefore sit at the card's outer edges and the short names face the middle.
  const short = (
    <Text style={[styles.short, { fontSize: h(textSize.label), color: text }]}>{shortName(name)}</Text>
  );
  return (
    <View style={[styles.team, right ? styles.right : styles.left]}>
      <Text style={{ fontSize: h(textSize.title), color: text }}>{name}</Text>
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
        <Text style={[styles.title, { fontSize: h(textSize.body), color: titleText }]}>{p.title}</Text>
        {p.badge}
      </View>
      <View style={styles.divider} />
      <View style={[styles.ends, styles.pad]}>
        <Team name={p.teamA} logo={p.logoA} />
        <Image
          aria-hidden
          source={images.vs}
          style={{ height: h(boxSize.versus), width: h(boxSize.versus) }}
          resizeMode="contain"
        />
        <Team name={p.teamB} logo={p.logoB} right />
      </View>
      <View style={styles.gap5} />
      {p.result ? (
        <>
          <Text style={[styles.result, { fontSize: h(textSize.line), color: upcomingText }]}>{p.result}</Text>
          <View style={styles.gap5} />
        </>
      ) : null}
      <Text style={[styles.time, { fontSize: h(textSize.line), color: accentText }]}>{p.matchtime}</Text>
      <View style={styles.gap5} />
      <View style={[styles.venue, styles.pad]}>
        <View style={[styles.venueLabel, { borderColor: upcomingText }]}>
          <Text style={{ fontSize: h(textSize.badge), color: upcomingText }}>VENUE</Text>
        </View>
        <View style={styles.gap7} />
        <Text
          numberOfLines={p.venueLines}
          ellipsizeMode="clip"
          style={[styles.flex, { fontSize: h(textSize.body), color: text }]}
        >
          {p.venue}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Spacing that stays fixed comes from here, while sizes that follow the screen are added inline
 * through h. The gap5 style sets both width and height, so it works as a spacer in a row and in a
 * column alike.
 */
const styles = StyleSheet.create({
  card: {
    margin: space.regular,
    borderWidth: 1,
    borderColor: grey[400],
    borderRadius: radius.box,
    paddingVertical: space.snug,
  },
  pad: { paddingHorizontal: space.regular, paddingVertical: space.tight },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey[500], marginHorizontal: space.regular },
  team: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  short: { fontWeight: 'bold' },
  time: { textAlign: 'center' },
  result: { textAlign: 'center', marginHorizontal: space.roomy },
  venue: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: grey[500],
  },
  venueLabel: { borderWidth: 1, borderRadius: radius.badge, paddingHorizontal: space.thin },
  flex: { flex: 1 },
  gap5: { width: 5, height: 5 },
  gap7: { width: space.compact },
  gap8: { height: space.medium },
});
