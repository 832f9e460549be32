import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { open1 } from '@/ads/interstitial';
import { redcolor } from '@/core/global';
import type { HomeTabParamList } from '@/core/routes';
import { onBrand, space } from '@/core/tokens';
import { useAppValues } from '@/core/useAppValues';
import { PageFrame } from '@/frame/PageFrame';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconXml';
import { log } from '@/ui/log';
import { PagerArea } from '@/ui/PagerArea';
import { useScreenSize } from '@/ui/screenSize';

import { livelineLabel } from './livecount';
import { homeTabPages } from './pages';
import { tabColour, useTabBarOptions } from './tabBar';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

const tabs: readonly { name: keyof HomeTabParamList; size: number; icon: IconName }[] = [
  { name: 'Homescreen', size: 100, icon: 'cricket' },
  { name: 'Liveline', size: 115, icon: 'liveline' },
  { name: 'Wallpaper', size: 100, icon: 'wallpaper' },
  { name: 'News', size: 100, icon: 'news' },
  { name: 'Highlight', size: 100, icon: 'highlight' },
];

const fixedLabels: Readonly<Partial<Record<keyof HomeTabParamList, string>>> = {
  Homescreen: 'Cricket',
  Wallpaper: 'Wallpaper',
  News: 'News',
  Highlight: 'Highlight',
};

const unselected = onBrand.idle;

/** The first bottom page: the app bar with five top tabs in a swipeable view below it. */
export function Home() {
  const { h } = useScreenSize();
  const { livecount } = useAppValues();
  const [tabindex, setTabindex] = useState(0);
  const screenOptions = useTabBarOptions('home', {
    tabBarStyle: styles.bar,
    tabBarIndicatorStyle: styles.indicator,
    tabBarItemStyle: styles.item,
  });

  return (
    <PageFrame extendsAppBar banner={false}>
      <PagerArea pager="home">
        <Tab.Navigator
          screenOptions={screenOptions}
          screenListeners={({ route }) => ({
            focus: () => {
              const index = tabs.findIndex((tab) => tab.name === route.name);
              setTabindex(index);
              log(`Selected Index: ${index}`);
            },
          })}
        >
          {tabs.map((tab, index) => {
            const color = tabColour(index === tabindex, unselected);
            const label = fixedLabels[tab.name] ?? livelineLabel(livecount);
            return (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={homeTabPages[tab.name]}
                initialParams={tab.name === 'News' ? { category: 'all' } : undefined}
                options={{
                  tabBarAccessibilityLabel: label,
                  tabBarIcon: () => <Icon name={tab.icon} size={25} color={color} />,
                  tabBarLabel: () => (
                    <View style={styles.labelBox}>
                      <Text numberOfLines={1} style={[styles.label, { color, fontSize: h(tab.size) }]}>
                        {label}
                      </Text>
                    </View>
                  ),
                }}
                listeners={tab.name === 'Liveline' ? { tabPress: () => void open1() } : undefined}
              />
            );
          })}
        </Tab.Navigator>
      </PagerArea>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: redcolor },
  indicator: { backgroundColor: 'white' },
  item: { paddingHorizontal: 0 },
  labelBox: { paddingTop: space.small },
  label: { textAlign: 'center', fontFamily: 'Ubuntu' },
});
