/*
 * Builds the News tab from one fetch: `News` turns the record into a list of `NewsEntry` items,
 * and each entry pairs a card with an ad box. A tap on a card converts its record with
 * `articleOfNews` and pushes the detail page directly, with no ad step between.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerStrip } from '@/ads/BannerStrip';
import { useAdSubscriptions } from '@/ads/hooks';
import { useFeed } from '@/core/feed';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, space, textSize } from '@/core/tokens';
import { useFetchOnceOrCap } from '@/core/useFetch';
import { usePushPage } from '@/core/usePushPage';
import type { NewsList } from '@/feed/records';
import { listWindow } from '@/ui/listWindow';
import { useScreenSize } from '@/ui/screenSize';
import { Waite } from '@/ui/Waite';

import { articleOfNews } from './newsArticle';
import { NewsAdBox, NewsCard } from './NewsCard';

/** An article card with its native ad under it; the picture's height is the screen height over `pictureDivisor`. */
export function NewsEntry({
  news,
  pictureDivisor = boxSize.picture,
}: {
  news: NewsList;
  pictureDivisor?: number;
}) {
  // `h` divides the screen height by its argument, so a larger `pictureDivisor` gives a lower
  // picture.
  const { h } = useScreenSize();
  const theme = useThemeData();
  const push = usePushPage();
  return (
    <View>
      <NewsCard
        title={news.title ?? ''}
        titleLines={1}
        picture={news.uRLToImage ?? ''}
        pictureHeight={h(pictureDivisor)}
        onPress={() => push('Newsdetail', articleOfNews(news))}
      >
        <Text style={{ color: theme.text, fontSize: h(textSize.body) }}>More...</Text>
      </NewsCard>
      <NewsAdBox />
    </View>
  );
}

/** The "News" tab: one fetch when the tab view creates it, then every article with a native ad after it. */
export function News() {
  const feed = useFeed();
  const { value: record, overCap } = useFetchOnceOrCap(feed.fetchnews);
  // Kept after the fetch hook: the page has to start its fetch before it subscribes to ads, in the
  // order banner, small, native.
  useAdSubscriptions(['banner', 'small', 'native'], []);
  // Undefined while loading, after a failure, or when the record has no list; an empty list is a
  // real answer and renders an empty page.
  const articles = record?.newsList;

  // `BannerStrip` sits outside the choice, so it shows while waiting as well. Keys are list
  // positions, so repeated articles cannot clash.
  return (
    <View style={styles.page}>
      {articles === undefined ? (
        <Waite overCap={overCap} />
      ) : (
        <FlatList
          {...listWindow}
          testID="news-list"
          style={styles.list}
          data={articles}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <NewsEntry news={item} />}
        />
      )}
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, paddingTop: space.regular },
});
