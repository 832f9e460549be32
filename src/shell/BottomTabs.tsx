import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { open } from '@/ads/interstitial';
import { redcolor } from '@/core/global';
import type { BottomTabParamList } from '@/core/routes';
import { onBrand, space } from '@/core/tokens';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconXml';
import { log } from '@/ui/log';
import { PagerArea } from '@/ui/PagerArea';

import { Home } from './Home';
import { bottomPages } from './pages';
import { tabColour, useTabBarOptions } from './tabBar';

const Tab = createMaterialTopTabNavigator<BottomTabParamList>();

const tabs: readonly { name: keyof BottomTabParamList; label: string; size: number; icon: IconName }[] = [
  { name: 'Home', label: 'Home', size: 8, icon: 'home' },
  { name: 'Schedule', label: 'Schedule', size: 8, icon: 'schedule' },
  { name: 'Prediction', label: 'Prediction', size: 7.5, icon: 'darizadazi11' },
  { name: 'Notification1', label: 'Results', size: 8, icon: 'trophy' },
  { name: 'Series', label: 'Series', size: 8, icon: 'series' },
];

const pageOf = { Home, ...bottomPages };

const unselected = onBrand.idle;

/**
 * The five bottom pages in a swipeable view. The icons and labels are white for `bottomindex`, which only
 * a tap moves; a swipe moves the indicator alone.
 */
export function BottomTabs({
  bottomindex,
  onTap,
  withAppOpen,
}: {
  bottomindex: number;
  onTap: (index: number) => void;
  withAppOpen: boolean;
}) {
  const insets = useSafeAreaInsets();
  const screenOptions = useTabBarOptions('bottom', {
    tabBarStyle: [styles.bar, { height: 60 + insets.bottom, paddingBottom: insets.bottom }],
    tabBarIndicatorStyle: styles.indicator,
    tabBarIndicatorContainerStyle: { bottom: insets.bottom },
    tabBarItemStyle: styles.item,
  });
  return (
    <PagerArea pager="bottom">
      <Tab.Navigator tabBarPosition="bottom" screenOptions={screenOptions}>
        {tabs.map((tab, index) => {
          const color = tabColour(index === bottomindex, unselected);
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={pageOf[tab.name]}
              options={{
                tabBarAccessibilityLabel: tab.label,
                tabBarIcon: () => (
                  <View style={styles.icon}>
                    <Icon name={tab.icon} size={20} color={color} />
                  </View>
                ),
                tabBarLabel: () => (
                  <Text style={[styles.label, { color, fontSize: tab.size }]}>{tab.label}</Text>
                ),
              }}
              listeners={{
                tabPress: () => {
                  onTap(index);
                  if (!withAppOpen) log(`index: ${index}`);
                  else if (index === 2) void open();
                },
              }}
            />
          );
        })}
      </Tab.Navigator>
    </PagerArea>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: redcolor, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: 'white', height: 2 },
  item: { paddingHorizontal: 0, paddingVertical: 0, minHeight: 60 },
  icon: { paddingTop: space.small },
  label: { marginTop: space.small, textAlign: 'center', fontFamily: 'Ubuntu' },
});
