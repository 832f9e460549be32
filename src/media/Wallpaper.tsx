/*
 * Builds the wallpaper page from a top tab navigator with two grids and a banner strip below it.
 * The pager area and the swipe hook are given the same pager name, and the hook's result turns
 * swiping between the tabs on or off. The tabs are lazy, so a grid mounts and starts its fetch
 * when its tab is first shown. The label draws the selection mark itself, and the navigator's own
 * indicator is reduced to no height.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { BannerStrip } from '@/ads/BannerStrip';
import { redcolor } from '@/core/global';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, textSize } from '@/core/tokens';
import { PagerArea } from '@/ui/PagerArea';
import { useScreenSize } from '@/ui/screenSize';
import { useSwipeEnabled } from '@/ui/swipeOwner';

import { Landscap } from './Landscap';
import { Potrate } from './Potrate';

/**
 * Neither tab takes arguments. The keys are route names that also serve as the visible and the
 * accessibility labels, so renaming one changes the text on screen.
 */
type WallpaperTabs = { Landscape: undefined; Portrait: undefined };

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and the grids would remount and fetch again.
 */
const Tab = createMaterialTopTabNavigator<WallpaperTabs>();

/** A tab label with its own underline, so the selection mark is as wide as the label, not the tab. */
function Label({ text, focused }: { text: string; focused: boolean }) {
  // The label is as tall as the strip, which puts its bottom border at the strip's lower edge. The
  // border keeps its width of 2 when transparent, so selecting a tab changes a colour and does not
  // move the text.
  const { h } = useScreenSize();
  const { accentText } = useThemeData();
  return (
    <View style={[styles.label, { height: h(boxSize.tabStrip) }, focused && styles.selected]}>
      <Text style={[styles.labelText, { fontSize: h(textSize.tab), color: accentText }]}>{text}</Text>
    </View>
  );
}

/** The home screen's "Wallpaper" tab: the two grids under a white tab bar, and the banner strip. */
export function Wallpaper() {
  const { h } = useScreenSize();
  const theme = useThemeData();
  const swipeEnabled = useSwipeEnabled('wallpaper');
  return (
    <View style={styles.page}>
      <PagerArea pager="wallpaper">
        <Tab.Navigator
          initialRouteName="Landscape"
          screenOptions={{
            tabBarStyle: { height: h(boxSize.tabStrip), backgroundColor: theme.card },
            tabBarItemStyle: [styles.item, { height: h(boxSize.tabStrip) }],
            tabBarIndicatorStyle: styles.noIndicator,
            tabBarPressColor: 'rgba(198, 29, 36, 0.1)',
            lazy: true,
            swipeEnabled,
          }}
        >
          {(['Landscape', 'Portrait'] as const).map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={name === 'Landscape' ? Landscap : Potrate}
              options={{
                tabBarAccessibilityLabel: name,
                tabBarLabel: ({ focused }) => <Label text={name} focused={focused} />,
              }}
            />
          ))}
        </Tab.Navigator>
      </PagerArea>
      <BannerStrip />
    </View>
  );
}

/**
 * The zero padding and minimum height on `item` override the tab bar's defaults, so the strip
 * height set above decides the size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  item: { padding: 0, minHeight: 0 },
  noIndicator: { height: 0 },
  label: { justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: redcolor },
  labelText: { fontFamily: 'Ubuntu', textAlign: 'center' },
});
