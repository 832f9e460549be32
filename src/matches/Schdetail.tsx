/*
 * Lays out a single upcoming match as a card below an ad slot: title, both teams around the "vs"
 * picture and the time, then the venue. Everything shown comes from the route's params, so the
 * page fetches nothing and has no waiting or empty state. Sizes come from the screen and colours
 * from the theme on each render, while the fixed parts of the layout sit in `styles`.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { matchad } from '@/ads/slots';
import type { RootStackParamList } from '@/core/routes';
import { useThemeData } from '@/core/ThemeStore';
import { grey, radius, space, textSize } from '@/core/tokens';
import { images } from '@/ui/images';
import { useScreenSize } from '@/ui/screenSize';

import { RoundLogo } from './RoundLogo';

/**
 * Taken from the route's own params, so what a caller must push and what this page reads cannot
 * drift apart.
 */
export type SchdetailProps = RootStackParamList['Schdetail'];

/** One upcoming match, from the seven texts its schedule row handed over; nothing here is tappable. */
export function Schdetail(p: SchdetailProps) {
  const { h, w } = useScreenSize();
  // Theme colours are applied inline below because `styles` is built once, when the module loads,
  // and could not follow a change of theme.
  const theme = useThemeData();
  // Sets a height alone, so it makes room in a column but none between items in a row; the venue
  // line uses the width in `gap7` instead.
  const gap = (height: number) => <View style={{ height }} />;
  // `before` is the space between logo and name: 10 for the first team, 8 for the second. The
  // fragment makes the three parts direct children of the `teams` column, whose `alignItems`
  // centres them. It is called as a function, not used as a component: a component defined in here
  // would be a new type on each render, and its logo would be mounted anew every time.
  const team = (logo: string, name: string, before: number) => (
    <>
      <RoundLogo address={logo} radius={h(30)} />
      {gap(before)}
      <Text style={[styles.name, { fontSize: h(textSize.label), color: theme.text }]}>{name}</Text>
    </>
  );
  return (
    <View style={styles.page}>
      {gap(10)}
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.full}>
          <AdFrame>{matchad()}</AdFrame>
        </View>
        <View style={[styles.card, { width: w(1.6) }]}>
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: h(textSize.title), width: w(1.8), color: theme.mutedText }]}
          >
            {p.title}
          </Text>
          <View style={styles.divider} />
          <View style={styles.teams}>
            {team(p.teamalogo, p.teamaname, 10)}
            {gap(10)}
            <Image
              aria-hidden
              source={images.vs}
              style={{ height: h(18), width: h(18) }}
              resizeMode="contain"
            />
            {gap(10)}
            <Text style={{ color: theme.accentText, fontSize: h(textSize.line) }}>{p.matchtime}</Text>
            {gap(10)}
            {team(p.teamblogo, p.teambname, 8)}
          </View>
          {gap(5)}
          <View style={styles.venue}>
            <View style={[styles.venueBadge, { borderColor: theme.upcomingText }]}>
              <Text style={{ fontSize: h(textSize.badge), color: theme.upcomingText }}>VENUE</Text>
            </View>
            <View style={styles.gap7} />
            <Text numberOfLines={1} style={{ fontSize: h(textSize.body), width: w(2.3), color: theme.text }}>
              {p.venue}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One grey for the card's border, the divider under the title and the line above the venue.
 */
const line = grey[300];

/**
 * `column` centres its children at their own width, which suits the card; `full` overrides that
 * for the ad slot, so that it spans the whole width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  full: { alignSelf: 'stretch' },
  card: {
    borderWidth: 1,
    borderColor: line,
    borderRadius: radius.card,
    marginBottom: space.regular,
    paddingTop: space.snug,
  },
  title: { alignSelf: 'center', textAlign: 'center' },
  divider: {
    height: 0.8,
    backgroundColor: line,
    marginHorizontal: space.regular,
    marginVertical: space.tight,
  },
  teams: { alignItems: 'center', paddingVertical: space.regular },
  name: { textAlign: 'center' },
  venue: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: line,
    padding: space.snug,
  },
  venueBadge: { borderWidth: 1, borderRadius: radius.badge, paddingHorizontal: space.thin },
  gap7: { width: space.compact },
});
