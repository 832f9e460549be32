import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerStrip } from '@/ads/BannerStrip';
import { openPage } from '@/ads/interstitial';
import { redcolor } from '@/core/global';
import { useThemeData } from '@/core/ThemeStore';
import { colours, space } from '@/core/tokens';
import { usePushPage } from '@/core/usePushPage';

import { AppBarButton } from './AppBarButton';
import { Darkmodebutton } from './Darkmodebutton';
import { DrawerOverlay } from './DrawerOverlay';
import { BackIcon, BellIcon, MenuIcon } from './FrameIcons';
import { Mydrawer } from './Mydrawer';

export type PageFrameProps = Readonly<{
  children: ReactNode;
  /** The theme button at the app bar's right end; `Noti` goes without. */
  themeButton?: boolean;
  /** 'open': the interstitial step, then `Noti`; 'inert': the icon is shown and does nothing. */
  notifications?: 'open' | 'inert';
  /** The page's top continues the app bar (Home's top tab bar), so the bar casts no shadow of its own. */
  extendsAppBar?: boolean;
  /** The 52-high banner strip at the bottom. */
  banner?: boolean;
  /** 'menu': the menu button and the page's drawer; 'back': the back arrow and no drawer. */
  leading?: 'menu' | 'back';
}>;

/**
 * The frame of a full page: the red app bar with the menu button (or a back arrow), the centred
 * "SCORELARK" and its actions, the page's own drawer (none with the back arrow), and the banner strip.
 */
export function PageFrame({
  children,
  themeButton = true,
  notifications = 'open',
  extendsAppBar = false,
  banner = true,
  leading = 'menu',
}: PageFrameProps) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const push = usePushPage();
  const navigation = useNavigation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openNoti = notifications === 'open' ? () => void openPage(() => push('Noti')) : undefined;

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <View style={[styles.appBar, !extendsAppBar && styles.raised, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          {leading === 'back' ? (
            <AppBarButton label="Back" onPress={() => navigation.goBack()}>
              <BackIcon size={24} color="white" />
            </AppBarButton>
          ) : (
            <AppBarButton label="Open the menu" onPress={() => setDrawerOpen(true)}>
              <MenuIcon size={24} color="white" />
            </AppBarButton>
          )}
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            SCORELARK
          </Text>
          <View style={styles.actions}>
            {!themeButton && <View style={styles.gap} />}
            {themeButton && <Darkmodebutton />}
            <AppBarButton label="Notifications" onPress={openNoti} disabled={!openNoti}>
              <BellIcon size={24} color="white" />
            </AppBarButton>
            <View style={styles.gap} />
          </View>
        </View>
      </View>
      <View style={styles.body}>{children}</View>
      {banner && (
        <View style={{ paddingBottom: insets.bottom }}>
          <BannerStrip />
        </View>
      )}
      {leading === 'menu' && (
        <DrawerOverlay open={drawerOpen} onOpenChange={setDrawerOpen} background={theme.card}>
          <Mydrawer />
        </DrawerOverlay>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { backgroundColor: redcolor, zIndex: 1 },
  raised: {
    elevation: 4,
    shadowColor: colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 96,
    right: 96,
    textAlign: 'center',
    color: 'white',
    fontFamily: 'Ubuntu',
    fontSize: 20,
    fontWeight: 'bold',
    pointerEvents: 'none',
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  gap: { width: space.regular },
  body: { flex: 1 },
});
