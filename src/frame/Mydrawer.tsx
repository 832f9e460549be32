/*
 * Builds the drawer's content: a header, a scrolling list of entries and a version footer. An
 * entry leads to a page of the app, directly or through the interstitial step, to an outside
 * address through the launcher, or to the share sheet or the consent choices. Store links are
 * worked out from the app config on each render, and an entry without a link is left out. No entry
 * closes the drawer, so it is still open when the user comes back from a pushed page.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showPrivacyOptions, useAdsConsent } from '@/ads/consent';
import { openPage } from '@/ads/interstitial';
import { interstitialAd } from '@/ads/shared';
import { appConfig } from '@/core/global';
import { storeLinks } from '@/core/platformStoreLinks';
import { useThemeData } from '@/core/ThemeStore';
import { grey, space, textSize } from '@/core/tokens';
import { usePushPage } from '@/core/usePushPage';
import { appVersion } from '@/platform/appVersion';
import { launcher } from '@/platform/launcher';
import { shareSheet } from '@/platform/share';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconXml';
import { images } from '@/ui/images';
import { useScreenSize } from '@/ui/screenSize';

import { Darkmode } from './Darkmodebutton';
import { footerText, versionParts } from './version';

/** Opens an outside address only when there is one and the launcher says it can; otherwise nothing happens. */
export async function openIfPossible(url: string | undefined): Promise<void> {
  // The check for undefined comes first, so the launcher is not asked about a missing address. The
  // entries start this with void and do not wait for the result.
  if (url !== undefined && (await launcher.canOpen(url))) await launcher.open(url);
}

/**
 * One row of the list. It sets no accessibility label, so screen readers take its name from the
 * title text inside the Pressable.
 */
function Entry({ icon, title, onPress }: { icon: IconName; title: string; onPress: () => void }) {
  const { h } = useScreenSize();
  const theme = useThemeData();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.entry}>
      <View style={styles.leading}>
        <Icon name={icon} size={h(35)} color={theme.text} />
      </View>
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The indent applies to both ends of the line: 10 leaves a gap left and right, 0 runs from edge to
 * edge.
 */
function Divider({ indent, color }: { indent: number; color: string }) {
  return <View style={{ height: 1, marginHorizontal: indent, backgroundColor: color }} />;
}

/** The side drawer of a page. It is created on each opening and looks up the version each time. */
export function Mydrawer() {
  const { h } = useScreenSize();
  const theme = useThemeData();
  const push = usePushPage();
  // the platform answers the version lookup at once, so the drawer never shows the bare "Version ."
  const [{ versionname, buildnumber }] = useState(() => versionParts(appVersion.read()));

  useEffect(() => {
    // Asks for an interstitial early, so that one can be ready when Cricket Knowledge is pressed.
    // The empty dependency list makes this once per mount, which here means once per opening of
    // the drawer. Where there is no ad object, nothing is loaded.
    interstitialAd()?.load();
  }, []);

  // The config may be missing. The optional chaining below then hands undefined to the link
  // builders instead of throwing during render.
  const config = appConfig();
  const { privacyOptionsRequired } = useAdsConsent();
  // This one address serves both Rate and Review, so the two entries appear and disappear
  // together. On iOS with an empty App Store id, for example, neither is shown, and Share and More
  // App are gone as well.
  const review = storeLinks().reviewPage(config?.cpackage);
  const share = storeLinks().shareText(config?.cpackage);
  const developer = storeLinks().developerPage(config?.acname);

  // The right edge is left out because the panel is attached to the left side and covers at most
  // 85% of the screen's width, so its right side does not reach the screen's edge.
  return (
    <SafeAreaView style={styles.drawer} edges={['top', 'bottom', 'left']}>
      <View style={[styles.header, { height: h(8) }]}>
        <Image source={images.r} resizeMode="contain" style={{ height: h(15), width: h(15) }} />
        <View style={styles.brand}>
          <Text style={[styles.name, { fontSize: h(textSize.display) }]}>SCORELARK</Text>
          <View style={{ height: space.small }} />
          <Text style={[styles.tagline, { fontSize: h(textSize.tab) }]}>The Cricket Live Line</Text>
        </View>
      </View>
      <ScrollView style={styles.list} testID="drawer-entries">
        <Darkmode textColor={theme.text} />
        <Entry icon="games" title="Games (AD)" onPress={() => push('Game')} />
        <Entry
          icon="knowladge"
          title="Cricket Knowledge"
          onPress={() => void openPage(() => push('Knowledgee'))}
        />
        <Divider indent={10} color={theme.border} />
        <Entry icon="policy" title="Privacy Policy" onPress={() => push('Poll')} />
        {privacyOptionsRequired && (
          // where the law asks for it, the ads consent choices stay within reach
          <Entry icon="policy" title="Privacy Options" onPress={() => void showPrivacyOptions()} />
        )}
        {/* a store link the platform has no address for is not offered */}
        {review && <Entry icon="rate" title="Rate" onPress={() => void openIfPossible(review)} />}
        {review && <Entry icon="review" title="Review" onPress={() => void openIfPossible(review)} />}
        <Divider indent={0} color={theme.border} />
        {share && <Entry icon="share" title="Share" onPress={() => void shareSheet.share(share)} />}
        {developer && (
          <Entry icon="moreapp" title="More App" onPress={() => void openIfPossible(developer)} />
        )}
      </ScrollView>
      <Text style={[styles.footer, { color: theme.text }]} testID="drawer-version">
        {footerText(versionname, buildnumber)}
      </Text>
    </SafeAreaView>
  );
}

/**
 * The entry, leading and title styles repeat the values of the theme row in Darkmodebutton. Change
 * them together, or the Dark Mode row falls out of line with the rows below it. The fixed leading
 * width of 40 keeps the titles in one column although the icons differ in size, h(30) there and
 * h(35) here.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: {
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  brand: { alignItems: 'center' },
  name: { color: 'white', fontWeight: 'bold', fontFamily: 'Ubuntu' },
  tagline: { color: grey[400], fontFamily: 'Ubuntu' },
  list: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.wide,
    paddingVertical: space.roomy,
  },
  leading: { width: 40 },
  title: { fontFamily: 'Ubuntu', fontSize: 16 },
  footer: { padding: space.regular, fontFamily: 'Ubuntu' },
});
