import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerStrip } from '@/ads/BannerStrip';
import { useAdSubscriptions } from '@/ads/hooks';
import { NewsEntry } from '@/content/News';
import { useFeed } from '@/core/feed';
import { redcolor } from '@/core/global';
import { useThemeData } from '@/core/ThemeStore';
import { grey, space, textSize } from '@/core/tokens';
import { useFetchOnceOrCap } from '@/core/useFetch';
import { data } from '@/feed/outcome';
import type { NewsListdata, Users } from '@/feed/records';
import type { CallOptions } from '@/feed/request';
import { LiveCard } from '@/live/list/LiveCard';
import { useOpenCard } from '@/live/useOpenMatch';
import { pagerNativeId } from '@/ui/PagerArea';
import { useScreenSize } from '@/ui/screenSize';
import { Waite } from '@/ui/Waite';

import { mountedPages, shownDots } from './carousel';
import { cardBadge, latestNews } from './cricketCard';
import { useCarousel } from './useCarousel';

const dotGrey = grey[400];
const noNews: NewsListdata = { newsList: [] };

const Fourcard = memo(function Fourcard({ match, width }: { match: Users; width: number }) {
  const openCard = useOpenCard();
  return (
    <View style={{ width }}>
      <LiveCard match={match} badge={cardBadge(match)} onPress={() => openCard(match)} />
    </View>
  );
});

const Dot = memo(function Dot({ on }: { on: boolean }) {
  return <View style={[styles.dot, { backgroundColor: on ? redcolor : dotGrey }]} />;
});

const span = ([first, last]: readonly [number, number]) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

type CarouselState = ReturnType<typeof useCarousel>;

/**
 * One page per entry, but only the page shown and its neighbours are mounted: the content keeps the whole
 * strip's width, and its leading padding stands for the pages before them (a padding, not a spacer, so the
 * browser's page snapping finds no page that is not there).
 */
function Carousel({ fourlist, carousel }: { fourlist: readonly Users[]; carousel: CarouselState }) {
  const { h } = useScreenSize();
  const { pagecontroller, pagenotifier, toward, width, onLayout, onScroll } = carousel;
  const mounted = mountedPages(pagenotifier, fourlist.length, toward);
  const dots = shownDots(pagenotifier, fourlist.length);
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
          contentContainerStyle={{
            width: width * fourlist.length,
            paddingLeft: width * (mounted?.[0] ?? 0),
          }}
          testID="carousel"
        >
          {mounted && span(mounted).map((i) => <Fourcard key={i} match={fourlist[i]!} width={width} />)}
        </ScrollView>
      </View>
      <View style={styles.dots} role="img" aria-label={`Match ${pagenotifier + 1} of ${fourlist.length}`}>
        {dots && span(dots).map((i) => <Dot key={i} on={i === pagenotifier} />)}
      </View>
    </>
  );
}

/** The news under the carousel, kept apart so that a turn of the carousel leaves it alone. */
const LatestNews = memo(function LatestNews({ newsList }: { newsList: NewsListdata['newsList'] }) {
  const { h } = useScreenSize();
  const theme = useThemeData();
  return (
    <>
      <View style={styles.gap10} />
      <Text style={[styles.heading, { fontSize: h(textSize.title), color: theme.text }]}>Latest News</Text>
      <FlatList
        style={styles.news}
        data={latestNews(newsList)}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <NewsEntry pictureDivisor={5} news={item} />}
      />
    </>
  );
});

/** The "Cricket" top tab: a self-advancing strip of the live list's cards above the latest news. */
export function Homescreen() {
  const feed = useFeed();
  const getallapidata = async (options: CallOptions) => {
    const outcome = await feed.fetchnews(options);
    // an absent answer (not 200) means there is no news to show, not that it is still on its way
    return outcome.kind === 'absent' ? data(noNews) : outcome;
  };
  const getfourmetch = feed.fetchtopfour;
  const news = useFetchOnceOrCap(getallapidata);
  const four = useFetchOnceOrCap(getfourmetch);
  const [newsdata, fourlist] = [news.value, four.value];
  useAdSubscriptions(['banner', 'small', 'native'], ['banner', 'native']);
  const { W } = useScreenSize();
  const carousel = useCarousel(fourlist?.length ?? 0, W, useIsFocused());

  return (
    <View style={styles.page}>
      {fourlist === undefined || newsdata === undefined ? (
        <Waite overCap={news.overCap || four.overCap} />
      ) : (
        <>
          <Carousel fourlist={fourlist} carousel={carousel} />
          <LatestNews newsList={newsdata.newsList} />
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
