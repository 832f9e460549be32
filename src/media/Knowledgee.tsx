/*
 * Lists the knowledge articles as cards, some with an ad box below. The page fetches through the
 * feed under a key built from the theme and the screen size, shows the waiting animation while the
 * result is undefined, and then passes each record to an entry. The entry converts the record to
 * an article, draws it, and hands that same converted object to the `Newsdetail` page when the
 * card is pressed.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAdSubscriptions } from '@/ads/hooks';
import { openPage } from '@/ads/interstitial';
import { adAfter } from '@/ads/placement';
import { NewsAdBox, NewsCard } from '@/content/NewsCard';
import { useFeed } from '@/core/feed';
import { img } from '@/core/global';
import { useThemeData, useThemeMode } from '@/core/ThemeStore';
import { boxSize, space, textSize } from '@/core/tokens';
import { useFetchPerBuild } from '@/core/useFetch';
import { usePushPage } from '@/core/usePushPage';
import type { Knowledgedata } from '@/feed/records';
import { PageFrame } from '@/frame/PageFrame';
import { listWindow } from '@/ui/listWindow';
import { useScreenSize } from '@/ui/screenSize';
import { Waite } from '@/ui/Waite';

import { articleOfKnowledge } from './knowledge';

/**
 * `index` counts articles from zero and decides whether an ad box follows the card. The view with
 * the vertical margin is drawn either way, so cards without an ad keep their spacing.
 */
function KnowledgeEntry({ article, index }: { article: Knowledgedata; index: number }) {
  const { h } = useScreenSize();
  const theme = useThemeData();
  // Called only inside the callback given to openPage, so the page change happens when that
  // function runs it.
  const push = usePushPage();
  // A missing title or description becomes an empty string here, so the card below needs no checks
  // of its own.
  const shown = articleOfKnowledge(article, img);
  return (
    <View>
      <NewsCard
        title={shown.title}
        titleLines={1}
        picture={shown.uRLToImage}
        pictureHeight={h(boxSize.picture)}
        onPress={() => void openPage(() => push('Newsdetail', shown))}
      >
        <Text style={{ color: theme.text, fontSize: h(textSize.body) }} numberOfLines={3}>
          {shown.description}
        </Text>
      </NewsCard>
      <View style={styles.afterCard}>{adAfter.knowledge(index) && <NewsAdBox />}</View>
    </View>
  );
}

/** "Cricket Knowledge": the panel's short articles; every build of the page asks for them again. */
export function Knowledgee() {
  const feed = useFeed();
  // Width and height end the fetch key: turning a 412 by 860 screen changes `412x860` to
  // `860x412`, a different string.
  const { h, W: width, H: height } = useScreenSize();
  const theme = useThemeData();
  const mode = useThemeMode();
  useAdSubscriptions(['banner', 'small', 'native'], []);
  // the rebuilds that ask again: a theme change, a rotation
  const list = useFetchPerBuild(feed.fetchknoeledge, `${mode} ${theme.dark} ${width}x${height}`);

  // Undefined means that no list has arrived; an empty array counts as a list and draws no rows.
  // Rows are keyed by position, so articles with a missing or repeated id do not clash.
  return (
    <PageFrame>
      <View style={styles.gap} />
      <Text
        style={[styles.heading, { color: theme.text, fontSize: h(textSize.heading) }]}
        accessibilityRole="header"
      >
        Cricket Knowledge
      </Text>
      <View style={styles.gap} />
      {list === undefined ? (
        <Waite />
      ) : (
        <FlatList
          {...listWindow}
          testID="knowledge-list"
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <KnowledgeEntry article={item} index={index} />}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: space.regular },
  heading: { paddingHorizontal: space.regular },
  afterCard: { marginVertical: space.regular },
});
