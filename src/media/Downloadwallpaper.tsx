/*
 * Shows one wallpaper below an ad, with a round download button over the scrolling content. A
 * press turns the address into a file name, starts the transfer and opens the progress page, which
 * gets the transfer's number and follows it from there.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { useAdSubscriptions } from '@/ads/hooks';
import { matchad } from '@/ads/slots';
import { redcolor } from '@/core/global';
import { colours, space } from '@/core/tokens';
import { usePushPage } from '@/core/usePushPage';
import { useScreenSize } from '@/ui/screenSize';

import { DownloadIcon } from './DownloadIcon';
import { Picture } from './Picture';
import { startTransfer } from './transfers';
import { wallpaperFileName } from './wallpaperFile';

/** One wallpaper large, with the button that saves it. */
export function Downloadwallpaper({ address }: { address: string }) {
  const { h, H } = useScreenSize();
  const push = usePushPage();
  useAdSubscriptions(['banner', 'small', 'inter'], []);

  const download = () => {
    const name = wallpaperFileName(address);
    // An address without `img/`, or with a name that climbs out of the folder, gives no name; the
    // press then does nothing.
    if (name === undefined) return;
    // The transfer is started while the arguments are built, so it exists before its page mounts.
    // A second press starts another transfer, with its own page.
    push('Downloadscreen', { transfer: startTransfer(address, name) });
  };

  // The button comes after the scroll view, not inside it, so it stays in its corner and is drawn
  // on top.
  return (
    <View style={styles.page}>
      <ScrollView>
        <AdFrame>{matchad()}</AdFrame>
        <View style={styles.wallpaper}>
          <Picture address={address} style={{ height: H / 1.5 }} label="Wallpaper" />
        </View>
      </ScrollView>
      <Pressable
        onPress={download}
        accessibilityRole="button"
        accessibilityLabel="Download wallpaper"
        style={styles.fab}
      >
        <DownloadIcon size={h(25)} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 28, half of 56, makes the button a circle. `elevation` gives the shadow on Android,
 * the `shadow` styles give it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  wallpaper: { padding: space.small },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: redcolor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
});
