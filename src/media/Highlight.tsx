import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { BannerStrip } from '@/ads/BannerStrip';
import { useAdSubscriptions } from '@/ads/hooks';
import { useFeed } from '@/core/feed';
import { space } from '@/core/tokens';
import { useFetchOnce } from '@/core/useFetch';
import type { List1 } from '@/feed/records';
import { knownRowLayout } from '@/ui/rowLayout';
import { useScreenSize } from '@/ui/screenSize';
import { Waite } from '@/ui/Waite';

import { HighlightCard, highlightRowHeight } from './HighlightCard';
import { holdsPlayer, type InView, inViewOf } from './playerWindow';

// Any visible part makes an entry count as on screen; by default only whole entries would.
const viewability = { itemVisiblePercentThreshold: 1 };

function Videos({ list }: { list: readonly List1[] }) {
  const [inView, setInView] = useState<InView>(undefined);
  // the list refuses a new callback once mounted, so this one must never change
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<List1>[] }) =>
      setInView(inViewOf(viewableItems.map((token) => token.index))),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: List1; index: number }) => (
      <HighlightCard video={item} index={index} withPlayer={holdsPlayer(index, inView)} />
    ),
    [inView],
  );
  const screen = useScreenSize();
  const { fontScale } = useWindowDimensions();
  const getItemLayout = useMemo(
    () => knownRowLayout(list.length, (index) => highlightRowHeight(screen, fontScale, index)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the heights follow the column's size only
    [list.length, screen.W, screen.H, fontScale],
  );
  return (
    <FlatList
      testID="highlight-list"
      data={list}
      getItemLayout={getItemLayout}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      extraData={inView}
      viewabilityConfig={viewability}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={3}
      windowSize={5}
    />
  );
}

/** The home screen's "Highlight" tab: the video list with embedded players, and the banner strip. */
export function Highlight() {
  const feed = useFeed();
  useAdSubscriptions(['banner'], ['banner']);
  const list = useFetchOnce(feed.fetchvideo)?.list;
  useAdSubscriptions(['small', 'native'], ['native', 'small']);

  return (
    <View style={styles.page}>
      {list === undefined ? (
        <Waite />
      ) : (
        <View style={styles.body}>
          <Videos list={list} />
        </View>
      )}
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingTop: space.regular },
});
