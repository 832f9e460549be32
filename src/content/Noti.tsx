/*
 * Fetches the notifications through the feed and lists them as cards, with a gap after each one
 * that holds an ad at chosen positions. The fetch is tied to a text built from the theme and the
 * screen size, so a change in either asks the feed again. Until there is a list the page shows a
 * waiting animation under the heading, and each card then formats its own name and date from the
 * raw message.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { useAdSubscriptions } from '@/ads/hooks';
import { adAfter } from '@/ads/placement';
import { matchad } from '@/ads/slots';
import { useFeed } from '@/core/feed';
import { redcolor } from '@/core/global';
import { useThemeData, useThemeMode } from '@/core/ThemeStore';
import { grey, radius, space, textSize } from '@/core/tokens';
import { useFetchPerBuild } from '@/core/useFetch';
import type { Notificationdata } from '@/feed/records';
import { BellIcon } from '@/frame/FrameIcons';
import { PageFrame } from '@/frame/PageFrame';
import { listWindow } from '@/ui/listWindow';
import { Lottie } from '@/ui/Lottie';
import { useScreenSize } from '@/ui/screenSize';

import { formatPostdate } from './notiDate';

/**
 * One grey serves the card's border, the divider and the line above the date, so that the three
 * match.
 */
const lightGrey = grey[300];

/**
 * Fields of a message may be absent: a missing name becomes an empty text before it is put in
 * upper case, and a missing date is written as an empty text too. A date that cannot be read, such
 * as "yesterday", appears as received. The card has no press handler, so a touch gives only the
 * ripple and the dimming.
 */
function MessageCard({ message }: { message: Notificationdata }) {
  const { h } = useScreenSize();
  const theme = useThemeData();
  return (
    <Pressable
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="noti-card"
    >
      <View style={styles.titleRow}>
        <Text style={[styles.name, { fontSize: h(textSize.body), color: theme.mutedText }]}>
          {(message.name ?? '').toUpperCase()}
        </Text>
        <BellIcon size={h(45)} color={redcolor} />
      </View>
      <View style={styles.divider} />
      <Text style={[styles.description, { color: theme.text, fontSize: h(63) }]}>{message.description}</Text>
      <View style={{ height: space.small }} />
      <View style={styles.dateStrip}>
        <Text
          style={[styles.date, { fontSize: h(textSize.body), color: theme.mutedText }]}
          testID="noti-date"
        >
          {formatPostdate(message.postdate)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The index is the message's position from 0, and the placement rule picks those followed by an
 * ad, such as 3 and 6. The margins are there with or without an ad, so the spacing between cards
 * does not depend on it. The ad is created only where one is due.
 */
function AdGap({ index }: { index: number }) {
  return (
    <View style={styles.adGap}>
      {adAfter.notifications(index) && <AdFrame testID="noti-ad">{matchad()}</AdFrame>}
    </View>
  );
}

/** The panel's messages, newest fetch first to answer; every build asks again. */
export function Noti() {
  const feed = useFeed();
  // The width and height serve only the fetch text below; sizes on the page go through h.
  const { h, W: width, H: height } = useScreenSize();
  const theme = useThemeData();
  // The mode goes into the fetch text next to the theme's dark flag, so a change of either one
  // asks again.
  const mode = useThemeMode();
  useAdSubscriptions(['banner', 'small'], []);
  // the rebuilds that ask again: a theme change, a rotation
  const list = useFetchPerBuild(feed.fetchnotification, `${mode} ${theme.dark} ${width}x${height}`);

  // An undefined list means no usable answer, whether the fetch is still running or has failed,
  // and keeps the animation; an empty list leaves just the heading. Row keys join the id with the
  // position, so messages with equal or missing ids stay distinct: two without an id at positions
  // 2 and 3 get ":2" and ":3". The bell is inert because this is the page it opens.
  return (
    <PageFrame themeButton={false} notifications="inert">
      <View style={{ height: space.regular }} />
      <Text
        style={[styles.heading, { color: theme.text, fontSize: h(textSize.heading) }]}
        accessibilityRole="header"
      >
        Notification
      </Text>
      <View style={{ height: space.regular }} />
      {list === undefined ? (
        <View style={styles.waiting}>
          <Lottie name="waite" testID="waiting" />
        </View>
      ) : (
        <FlatList
          {...listWindow}
          data={list}
          keyExtractor={(message, index) => `${message.id ?? ''}:${index}`}
          renderItem={({ item, index }) => (
            <>
              <MessageCard message={item} />
              <AdGap index={index} />
            </>
          )}
        />
      )}
    </PageFrame>
  );
}

/**
 * The card hides its overflow so that its contents stay within the rounded corners. The name takes
 * the width the bell leaves, so a long one wraps instead of pushing the bell out.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: space.regular, textAlign: 'left', fontFamily: 'Ubuntu' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: lightGrey,
    borderRadius: radius.card,
    marginLeft: space.compact,
    marginRight: space.compact,
    marginBottom: space.regular,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.regular,
    paddingVertical: space.medium,
  },
  name: { flex: 1, fontFamily: 'Ubuntu' },
  divider: { height: 0.8, marginHorizontal: space.regular, backgroundColor: lightGrey },
  description: { paddingHorizontal: space.regular, paddingTop: space.medium, fontFamily: 'Ubuntu' },
  dateStrip: { borderTopWidth: 1, borderTopColor: lightGrey, padding: space.regular },
  date: { fontFamily: 'Ubuntu' },
  adGap: { marginTop: space.regular, marginBottom: space.regular },
});
