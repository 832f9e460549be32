/*
 * Draws the format tabs as a swipeable pager with one Screean1 per format. The selected index is
 * the state that ties it together: a tap or swipe reaches setIndex, and the next render moves the
 * pager and recolours the tabs from the same value.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { redcolor } from '@/core/global';
import { onBrand, space } from '@/core/tokens';
import { Icon } from '@/ui/Icon';
import { PagerArea } from '@/ui/PagerArea';
import { useScreenSize } from '@/ui/screenSize';
import { useSwipeEnabled } from '@/ui/swipeOwner';

import { type FormatKey, formatTabs } from './formats';
import { Screean1 } from './Screean1';

type FormatRoute = { key: FormatKey; title: string };

/**
 * Built once at module level, so each render hands TabView the same array. The order of formatTabs
 * decides the tab order, and index 0 is the tab shown first.
 */
const routes: FormatRoute[] = formatTabs.map((tab) => ({ key: tab.key, title: tab.label }));

/** Colours follow the selected index rather than the bar's cross-fade, so a tab is white or grey, never between. */
function tabFor(selected: FormatKey): TabDescriptor<FormatRoute> {
  const colour = (route: FormatRoute) => (route.key === selected ? 'white' : onBrand.idle);
  return {
    icon: ({ route }) => <Icon name="cricket" size={25} color={colour(route)} />,
    label: ({ route }) => <Text style={[styles.label, { color: colour(route) }]}>{route.title}</Text>,
  };
}

/** The schedule in five format tabs; each tab's page is made when the view first shows it. */
export function Schedule() {
  const { W } = useScreenSize();
  const [index, setIndex] = useState(0);
  // PagerArea below is given the same pager name; change the two together.
  const swipeEnabled = useSwipeEnabled('schedule');
  // Without lazy, TabView would build all the pages at once and each would send its own fetch. The
  // initial width lets it lay out pages before it has measured itself.
  return (
    <PagerArea pager="schedule">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <Screean1 format={route.key} />}
        renderTabBar={(props) => <TabBar {...props} style={styles.bar} indicatorStyle={styles.indicator} />}
        commonOptions={tabFor(routes[index]!.key)}
        initialLayout={{ width: W }}
        lazy
        swipeEnabled={swipeEnabled}
      />
    </PagerArea>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: redcolor },
  indicator: { backgroundColor: 'white' },
  label: { fontSize: 9, marginTop: space.small },
});
