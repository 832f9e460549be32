import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { adAfter } from '@/ads/placement';
import { newsad } from '@/ads/slots';
import { settings } from '@/config/settings';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, grey, radius, space, textSize } from '@/core/tokens';
import { usePushPage } from '@/core/usePushPage';
import type { List1 } from '@/feed/records';
import { useScreenSize } from '@/ui/screenSize';

import { playerAddress } from './addresses';
import { Heighlightt } from './Heighlightt';

const lightGrey = grey[300];

type Props = Readonly<{ video: List1; index: number; withPlayer: boolean }>;

/** One video: title, player (only while the entry is near the screen), and its "Full Screen" button. */
export const HighlightCard = memo(function HighlightCard({ video, index, withPlayer }: Props) {
  const { h } = useScreenSize();
  const theme = useThemeData();
  const push = usePushPage();
  const url = playerAddress(settings.videoEmbedUrl, video.id);
  const small = { fontSize: h(textSize.badge) };

  return (
    <View testID={`highlight-${index}`}>
      <View style={[styles.card, { backgroundColor: theme.card }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontSize: h(textSize.body), color: theme.accentText }]}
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
    marginBottom: space.compact,
    borderWidth: 1,
    borderColor: lightGrey,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: space.regular, paddingTop: space.regular },
  divider: {
    marginVertical: space.compact,
    marginHorizontal: space.regular,
    height: 0.8,
    backgroundColor: lightGrey,
  },
  player: { paddingHorizontal: space.regular },
  gap: { height: space.small },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: lightGrey,
    padding: space.regular,
  },
  chip: { borderWidth: 1, borderRadius: radius.badge, padding: space.hair },
  after: { marginVertical: space.regular },
});
