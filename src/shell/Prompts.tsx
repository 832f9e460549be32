import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { img } from '@/core/global';
import { storeLinks } from '@/core/platformStoreLinks';
import { colours, radius, space } from '@/core/tokens';
import type { Moreappdata } from '@/feed/records';
import { openIfPossible } from '@/frame/Mydrawer';
import { fonts } from '@/ui/fonts';
import { images } from '@/ui/images';
import { settingPicture } from '@/ui/pictureUri';

const orange = colours.prompt;

const changes =
  'This updated version comes with following changes:\n\nMinor UI changes.\nImproved performance and stability.\nMinor/major bug fixes.\nFixed some crashes.\nMake features load faster.\nPlease upgrade to latest version for smoother and faster user experience.\nThank You.';

const openStorePage = (config: Moreappdata) => () =>
  void openIfPossible(storeLinks().appPage(config.cpackage));

/** A panel picture; an absent name leaves its place empty. */
function PanelImage({ name, style }: { name: string | undefined; style: object }) {
  const uri = settingPicture(img, name);
  return uri ? <Image source={{ uri }} resizeMode="contain" style={style} /> : <View style={style} />;
}

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.card}>
        <Image source={images.bg1} resizeMode="cover" style={styles.cardPicture} />
        {children}
      </View>
    </View>
  );
}

function Heading({ config, fontFamily = 'Ubuntu' }: { config: Moreappdata; fontFamily?: string }) {
  return (
    <View style={styles.row}>
      <PanelImage name={config.logo} style={styles.logo} />
      <View style={{ width: 20 }} />
      <Text numberOfLines={3} style={[styles.appname, { fontFamily }]}>
        {config.appname}
      </Text>
    </View>
  );
}

function OrangeButton({
  label,
  onPress,
  width,
  fontFamily = 'Ubuntu',
}: {
  label: string;
  onPress: () => void;
  width: number;
  fontFamily?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, { width }]}>
      <Text style={[styles.buttonText, { fontFamily }]}>{label}</Text>
    </Pressable>
  );
}

/** The config says this app has a newer version; `onClose` leaves the app or, where it cannot, the prompt. */
export function UpdatePrompt({ config, onClose }: { config: Moreappdata; onClose: () => void }) {
  return (
    <Card testID="update-prompt">
      <Pressable onPress={onClose} accessibilityRole="button" style={styles.close}>
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
      <Heading config={config} />
      <Text numberOfLines={20} style={styles.changes}>
        {changes}
      </Text>
      <View style={styles.centred}>
        <OrangeButton label="UPDATE" width={200} onPress={openStorePage(config)} />
      </View>
    </Card>
  );
}

/** The config points at another app of the maker's; "CLOSE" lets the user on into this one. */
export function InstallPrompt({ config, onClose }: { config: Moreappdata; onClose: () => void }) {
  useFonts({ text: fonts.text });
  return (
    <Card testID="install-prompt">
      <Heading config={config} fontFamily="text" />
      <PanelImage name={config.banner} style={styles.banner} />
      <Text numberOfLines={5} style={[styles.description, { fontFamily: 'text' }]}>
        {config.description}
      </Text>
      <View style={styles.buttons}>
        <OrangeButton label="INSTALL" width={100} fontFamily="text" onPress={openStorePage(config)} />
        <OrangeButton label="CLOSE" width={100} fontFamily="text" onPress={onClose} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'black',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: space.large,
  },
  card: { padding: space.roomy, gap: space.roomy, borderRadius: 7, overflow: 'hidden' },
  cardPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: 90, width: 90 },
  appname: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 14 },
  changes: { color: 'white', fontSize: 14, fontFamily: 'Ubuntu' },
  banner: { width: '100%', aspectRatio: 2 },
  description: { color: 'white', fontSize: 14 },
  centred: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    height: 40,
    borderRadius: radius.badge,
    backgroundColor: orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white' },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: orange,
    borderRadius: radius.small,
    paddingHorizontal: space.medium,
    paddingVertical: space.tight,
  },
  closeText: { color: 'white', fontWeight: 'bold', fontSize: 10, fontFamily: 'Ubuntu' },
});
