import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerStrip, useAdSubscriptions } from '../ads';
import { NewsEntry } from '../content/News';
import { data } from '../feed/outcome';
import type { NewsListdata, Users } from '../feed/records';
import { LiveCard } from '../live/LiveCard';
import { useOpenCard } from '../live/useOpenMatch';
import { useFeed } from '../core/feed';
import { pagerNativeId } from '../ui/PagerArea';
import { useScreenSize } from '../ui/screenSize';
import type { CallOptions } from '../feed/request';
import { useFetchOnce } from '../ui/useFetch';
import { Waite } from '../ui/Waite';
import { cardBadge, latestNews } from './cricketCard';
import { redcolor } from '../core/global';
import { useThemeData } from '../core/ThemeStore';
import { useCarousel } from './useCarousel';
import { grey, space, textSize } from '../core/tokens';

const dotGrey = grey[400];
const noNews: NewsListdata = { newsList: [] };

function Fourcard({ match }: { match: Users }) {
  const openCard = useOpenCard();
  return <LiveCard match={match} badge={cardBadge(match)} onPress={() => openCard(match)} />;
}

type CarouselState = ReturnType<typeof useCarousel>;

function Carousel({ fourlist, carousel }: { fourlist: readonly Users[]; carousel: CarouselState }) {
  const { h } = useScreenSize();
  const { pagecontroller, pagenotifier, width, onLayout, onScroll } = carousel;
  return (
    <>
      <View style={{ height: h(4) }} onLayout={onLayout} nativeID={pagerNativeId('carousel')}>
        <ScrollView
          ref={pagecontroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="carousel"
        >
          {fourlist.map((match, i) => (
            <View key={i} style={{ width }}>
              <Fourcard match={match} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots} role="img" aria-label={`Match ${pagenotifier + 1} of ${fourlist.length}`}>
        {fourlist.map((_, i) => (
          <View key={i} style={[styles.dot, { backgroundColor: i === pagenotifier ? redcolor : dotGrey }]} />
        ))}
      </View>
    </>
  );
}

/** The "Cricket" top tab: a self-advancing strip of the live list's cards above the latest news. */
export function Homescreen() {
  const feed = useFeed();
  const { h } = useScreenSize();
  const theme = useThemeData();
  const getallapidata = async (options: CallOptions) => {
    const outcome = await feed.fetchnews(options);
    // an absent answer (not 200) means there is no news to show, not that it is still on its way
    return outcome.kind === 'absent' ? data(noNews) : outcome;
  };
  const getfourmetch = feed.fetchtopfour;
  const newsdata = useFetchOnce(getallapidata);
  const fourlist = useFetchOnce(getfourmetch);
  useAdSubscriptions(['banner', 'small', 'native'], ['banner', 'native']);
  const carousel = useCarousel(fourlist?.length ?? 0);

  return (
    <View style={styles.page}>
      {fourlist === undefined || newsdata === undefined ? (
        <Waite />
      ) : (
        <>
          <Carousel fourlist={fourlist} carousel={carousel} />
          <View style={styles.gap10} />
          <Text style={[styles.heading, { fontSize: h(textSize.title), color: theme.text }]}>
            Latest News
          </Text>
          <FlatList
            style={styles.news}
            data={latestNews(newsdata.newsList)}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <NewsEntry pictureDivisor={5} news={item} />}
          />
        </>
      )}
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: space.snug },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: space.thin },
  gap10: { height: space.regular },
  heading: { marginLeft: space.regular },
  news: { flex: 1 },
});
