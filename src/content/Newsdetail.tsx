/*
 * Shows one article, taken from the route parameters, as a card with an ad box below it in a
 * scrolling body. Whether the link may be opened is worked out once per render, and that one
 * answer decides both the card's press handler and the badge, so the two cannot disagree. A tap on
 * a linked card pushes the web page with the same address.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/routes';
import { useThemeData } from '@/core/ThemeStore';
import { radius, space, textSize } from '@/core/tokens';
import { usePushPage } from '@/core/usePushPage';
import { PageFrame } from '@/frame/PageFrame';
import { useScreenSize } from '@/ui/screenSize';

import { hasLink } from './newsArticle';
import { NewsAdBox, NewsCard } from './NewsCard';

/**
 * Both words sit inside one outer Text, so they run on as a single line and share its font size
 * while each keeps its own colour.
 */
function MoreBadge() {
  const { h } = useScreenSize();
  const theme = useThemeData();
  return (
    <View style={[styles.badge, { borderColor: theme.upcomingText }]} testID="more-badge">
      <Text style={{ fontSize: h(textSize.badge) }}>
        <Text style={{ color: theme.upcomingText }}>MORE</Text>
        <Text style={{ color: theme.finishText }}> (AD)</Text>
      </Text>
    </View>
  );
}

/** One article; its card opens the link on the web page unless the article has none. */
export function Newsdetail() {
  const { description, title, uRLToImage, url } =
    useRoute<RouteProp<RootStackParamList, 'Newsdetail'>>().params;
  const { h } = useScreenSize();
  const theme = useThemeData();
  const push = usePushPage();
  // With the url '1' or '' this is false: the card gets undefined instead of a handler, and the
  // badge is left out.
  const linked = hasLink(url);

  return (
    <PageFrame>
      <ScrollView contentContainerStyle={styles.body}>
        <NewsCard
          title={title}
          picture={uRLToImage}
          pictureHeight={h(5)}
          onPress={linked ? () => push('Newsdis', { url }) : undefined}
        >
          <Text style={{ color: theme.text, fontSize: h(textSize.body) }}>{description}</Text>
          <View style={styles.gap} />
          {linked && <MoreBadge />}
        </NewsCard>
        <NewsAdBox />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The badge aligns itself to the start so that its border hugs the words instead of stretching
 * across the card.
 */
const styles = StyleSheet.create({
  body: { paddingTop: space.regular },
  gap: { height: space.regular },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.badge,
    padding: space.hair,
  },
});
