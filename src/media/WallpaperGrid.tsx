/*
 * Draws a two-column grid of wallpapers in which some cells show an ad instead. WallpaperGrid
 * fetches the category of its shape, waits while the list is undefined, and then gives FlatList a
 * row geometry computed from the screen size. Each Cell asks gridCell what its index holds: an ad
 * cell ignores the photo it was given, and a wallpaper cell opens the download page with the same
 * address it displays.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { gridad, landgridad } from '@/ads/slots';
import { settings } from '@/config/settings';
import { useFeed } from '@/core/feed';
import { grey, radius, space } from '@/core/tokens';
import { useFetchOnce } from '@/core/useFetch';
import { usePushPage } from '@/core/usePushPage';
import type { Wallpaperdata } from '@/feed/records';
import { listWindow } from '@/ui/listWindow';
import { useScreenSize } from '@/ui/screenSize';
import { Waite } from '@/ui/Waite';

import { wallpaperAddress } from './addresses';
import { cellHeight, gridCell, gridRowLayout, gridSettings, type GridShape } from './gridCells';
import { Picture } from './Picture';

/**
 * Holds the slot functions themselves, not their results; an ad cell calls the one for its shape
 * while rendering.
 */
const adSlot = { landscape: landgridad, portrait: gridad } as const;

/**
 * memo skips a cell whose shape, index and photo are unchanged, which works because the cell gets
 * the photo string and not the whole record. A new screen size still reaches it through the hook.
 */
const Cell = memo(function Cell({
  shape,
  index,
  photo,
}: {
  shape: GridShape;
  index: number;
  photo?: string;
}) {
  // Both hooks run before the branch on `kind`, so their order is the same in ad and wallpaper
  // cells.
  const { W, H } = useScreenSize();
  const push = usePushPage();
  const { kind, marginTop } = gridCell(index);
  // On a 412 by 860 screen a landscape cell is 206 by 215 and a portrait one 206 by about 358.3.
  // Ad cells take the same size, because the row layout below assumes one height for all rows.
  const size = { width: W / 2, height: cellHeight(shape, W, H) };
  if (kind === 'ad')
    return (
      <View style={size} testID="cell-ad">
        <View style={[styles.margins, { marginTop }]}>{adSlot[shape]()}</View>
      </View>
    );

  // A missing photo gives undefined, which disables the button; the check in `onPress` also
  // narrows the type for `push`.
  const address = wallpaperAddress(settings.img, photo);
  return (
    <View style={size} testID="cell-wallpaper">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open wallpaper"
        disabled={address === undefined}
        onPress={() => address !== undefined && push('Downloadwallpaper', { address })}
        style={[styles.margins, styles.frame, { marginTop }]}
      >
        <Picture address={address} style={styles.picture} />
      </Pressable>
    </View>
  );
});

/** One of the two wallpaper grids; the ad slot takes the place of every tenth wallpaper. */
export function WallpaperGrid({ shape }: { shape: GridShape }) {
  const feed = useFeed();
  const { W, H } = useScreenSize();
  const list = useFetchOnce((options) => feed.fetchphoto(gridSettings[shape].category, options));
  if (list === undefined) return <Waite />;
  // With two columns FlatList counts rows in `getItemLayout` but items in `renderItem`: item 11
  // lies in row 5, whose offset is five times the row height plus gap.
  const rowHeight = cellHeight(shape, W, H);
  return (
    <FlatList
      {...listWindow}
      data={list}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={RowGap}
      getItemLayout={(_, index) => gridRowLayout(rowHeight, rowGap, index)}
      renderItem={({ item, index }: { item: Wallpaperdata; index: number }) => (
        <Cell shape={shape} index={index} photo={item.photo} />
      )}
    />
  );
}

/**
 * The same number sets the separator's height and the row layout; if they differed, the computed
 * offsets would drift from the drawn rows. It must stay above `styles`, which reads it as the
 * module loads.
 */
const rowGap = space.regular;
const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  margins: { flex: 1, marginLeft: space.small, marginRight: space.small, marginBottom: space.small },
  frame: { borderWidth: 1, borderColor: grey[300], borderRadius: radius.small, padding: space.thin },
  picture: { flex: 1, borderRadius: 2 },
  rowGap: { height: rowGap },
});
