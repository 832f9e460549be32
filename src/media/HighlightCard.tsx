import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdFrame, frameExtent } from '@/ads/AdFrame';
import type { ScreenSize } from '@/ads/NativeSlot';
import { adAfter } from '@/ads/placement';
import { newsad, newsSlotHeight } from '@/ads/slots';
import { settings } from '@/config/settings';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, grey, radius, space, textSize } from '@/core/tokens';
import { usePushPage } from '@/core/usePushPage';
import type { List1 } from '@/feed/records';
import { useScreenSize } from '@/ui/screenSize';

import { playerAddress } from './addresses';
import { Heighlightt } from './Heighlightt';

const lightGrey = grey[300];

/** A line's height over its text size: set, not left to the font, so that every card is as high as the next. */
const lineRatio = 1.2;
/** The card's fixed sizes, used by its styles and summed by `highlightRowHeight`. */
const size = {
  border: 1,
  below: space.compact,
  titleTop: space.regular,
  divider: 0.8,
  dividerMargin: space.compact,
  gap: space.small,
  stripPadding: space.regular,
  chipPadding: space.hair,
  around: space.regular,
};

/**
 * A card's height from the sizes its styles use, and the ad under every other one: the list places any
 * card without drawing those above it. A phone's font scale grows a line's height with its text.
 */
export function highlightRowHeight(screen: ScreenSize, fontScale: number, index: number): number {
  const { h } = screen;
  const line = (divisor: number) => h(divisor) * lineRatio * fontScale;
  const card =
    2 * size.border +
    size.titleTop +
    line(textSize.body) +
    size.divider +
    2 * size.dividerMargin +
    h(boxSize.picture) +
    size.gap +
    size.border +
    2 * size.stripPadding +
    2 * (size.border + size.chipPadding) +
    line(textSize.badge);
  const ad = adAfter.highlights(index) ? frameExtent('news') + newsSlotHeight(screen) : 0;
  return card + size.below + 2 * size.around + ad;
}

type Props = Readonly<{ video: List1; index: number; withPlayer: boolean }>;

/** One video: title, player (only while the entry is near the screen), and its "Full Screen" button. */
export const HighlightCard = memo(function HighlightCard({ video, index, withPlayer }: Props) {
  const { h } = useScreenSize();
  const theme = useThemeData();
  const push = usePushPage();
  const url = playerAddress(settings.videoEmbedUrl, video.id);
  const small = { fontSize: h(textSize.badge), lineHeight: h(textSize.badge) * lineRatio };

  return (
    <View testID={`highlight-${index}`}>
      <View style={[styles.card, { backgroundColor: theme.card }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.title,
            { fontSize: h(textSize.body), lineHeight: h(textSize.body) * lineRatio, color: theme.accentText },
          ]}
        >
          {video.title}
        </Text>
        <View style={styles.divider} />
        <View style={[styles.player, { height: h(boxSize.picture) }]} testID="player-box">
          {withPlayer && url !== undefined && <Heighlightt url={url} />}
        </View>
        <View style={styles.gap} />
        <View style={styles.strip}>
          <View style={[styles.chip, { borderColor: theme.finishText }]}>
            <Text style={[small, { color: theme.finishText }]}>(AD)</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={url === undefined}
            onPress={() => url !== undefined && push('Newsdis', { url })}
            style={[styles.chip, { borderColor: theme.upcomingText }]}
          >
            <Text style={[small, { color: theme.upcomingText }]}>Full Screen</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.after}>
        {adAfter.highlights(index) && (
          <AdFrame kind="news" testID="highlight-ad">
            {newsad()}
          </AdFrame>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.compact,
    marginBottom: size.below,
    borderWidth: size.border,
    borderColor: lightGrey,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: space.regular, paddingTop: size.titleTop },
  divider: {
    marginVertical: size.dividerMargin,
    marginHorizontal: space.regular,
    height: size.divider,
    backgroundColor: lightGrey,
  },
  player: { paddingHorizontal: space.regular },
  gap: { height: size.gap },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: size.border,
    borderTopColor: lightGrey,
    padding: size.stripPadding,
  },
  chip: { borderWidth: size.border, borderRadius: radius.badge, padding: size.chipPadding },
  after: { marginVertical: size.around },
});
