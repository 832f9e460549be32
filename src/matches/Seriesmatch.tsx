/*
 * Switches between the fixtures and the point table of one series. The selected index lives here
 * and drives both the pager and the label colours, while the two pages share nothing but the
 * seriesid they are given.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { redcolor } from '@/core/global';
import { useThemeData } from '@/core/ThemeStore';
import { boxSize, textSize } from '@/core/tokens';
import { useScreenSize } from '@/ui/screenSize';

import { Fixture } from './Fixture';
import { Pointtable } from './Pointtable';

/**
 * The scene below tests for 'fixture' alone and draws Pointtable for anything else, so a third key
 * needs its own branch there.
 */
type InnerRoute = { key: 'fixture' | 'points'; title: string };

const routes: InnerRoute[] = [
  { key: 'fixture', title: 'Fixture' },
  { key: 'points', title: 'Point Table' },
];

/** A series' two inner tabs; each visit makes both pages afresh, so both fetch again. */
export function Seriesmatch({ seriesid }: { seriesid: string }) {
  const { h, W } = useScreenSize();
  const [index, setIndex] = useState(0);
  const theme = useThemeData();
  // Made anew on each render, because the label closes over the current index and theme. At index
  // 1, "Point Table" takes the accent colour and "Fixture" the muted one.
  const tab: TabDescriptor<InnerRoute> = {
    label: ({ route }) => (
      <Text
        style={{
          fontSize: h(textSize.heading),
          color: route.key === routes[index]!.key ? theme.accentText : theme.mutedText,
        }}
      >
        {route.title}
      </Text>
    ),
  };
  // There is no lazy here, so TabView builds both pages straight away, including the one not yet
  // in view.
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) =>
        route.key === 'fixture' ? <Fixture seriesid={seriesid} /> : <Pointtable seriesid={seriesid} />
      }
      renderTabBar={(props) => (
        <View style={{ backgroundColor: theme.card }}>
          <View style={{ height: h(boxSize.tabStrip) }} />
          <TabBar {...props} style={{ backgroundColor: theme.card }} indicatorStyle={styles.indicator} />
        </View>
      )}
      commonOptions={tab}
      initialLayout={{ width: W }}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: redcolor },
});
