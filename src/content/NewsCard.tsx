import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { newsad } from '@/ads/slots';
import { useThemeData } from '@/core/ThemeStore';
import { grey, radius, space, textSize } from '@/core/tokens';
import { useScreenSize } from '@/ui/screenSize';

import { NewsPicture } from './NewsPicture';

const lightGrey = grey[300];

/**
 * The framed card of the news pages and the knowledge list: headline, divider, picture, and a strip
 * under a thin line. Without `onPress` the card does not react to taps.
 */
export function NewsCard({
  title,
  titleLines,
  picture,
  pictureHeight,
  onPress,
  children,
}: {
  title: string;
  /** 1 cuts the headline with an ellipsis; undefined shows it in full. */
  titleLines?: number;
  picture: string;
  pictureHeight: number;
  onPress?: () => void;
  children: ReactNode;
}) {
  const { h } = useScreenSize();
  const { accentText } = useThemeData();
  return (
    <Pressable
      style={styles.card}
      testID="news-card"
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress && 'button'}
    >
      <Text
        style={[styles.title, { fontSize: h(textSize.body), color: accentText }]}
        numberOfLines={titleLines}
      >
        {title}
      </Text>
      <View style={styles.divider} />
      <NewsPicture url={picture} style={[styles.picture, { height: pictureHeight }]} />
      <View style={styles.gap} />
      <View style={styles.strip}>{children}</View>
    </Pressable>
  );
}

/** The transparent frame a `newsad` slot sits in on these pages. */
export function NewsAdBox() {
  return (
    <AdFrame kind="news" testID="news-ad">
      {newsad()}
    </AdFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: lightGrey,
    borderRadius: radius.card,
    marginHorizontal: space.compact,
    marginBottom: space.compact,
  },
  title: { paddingHorizontal: space.regular, paddingTop: space.regular },
  divider: {
    height: 0.8,
    backgroundColor: lightGrey,
    marginHorizontal: space.regular,
    marginVertical: space.compact,
  },
  picture: { marginHorizontal: space.regular, overflow: 'hidden' },
  gap: { height: space.small },
  strip: { borderTopWidth: 1, borderColor: lightGrey, padding: space.regular },
});
