import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text } from 'react-native';

import { useFeed } from '@/core/feed';
import { redcolor } from '@/core/global';
import { isolate } from '@/core/shownText';
import { onBrand, textSize } from '@/core/tokens';
import { useFetchOnce } from '@/core/useFetch';
import { useScreenSize } from '@/ui/screenSize';

import { fetchMatchScoreboard } from '../matchGuard';
import { Score, ScoreB } from './Score';
import { type Side, tabLabel } from './scoreboard';

type Tabs = { Score: undefined; ScoreB: undefined };

const Tab = createMaterialTopTabNavigator<Tabs>();

/** The scoreboard of one match: a tab per team, labelled with its name and score. */
export function Scoreslid({ matchid }: { matchid: string }) {
  const feed = useFeed();
  const { h } = useScreenSize();
  const record = useFetchOnce(fetchMatchScoreboard(feed, matchid));
  const rows = record?.playerslist ?? [];
  const labelA = tabLabel(rows, 'Team A');
  const labelB = tabLabel(rows, 'Team B');
  // a label function, so an empty label stays empty instead of falling back to the route's name; the label
  // starts with the feed's text, which must not set its direction
  const label = (side: Side) =>
    function TabLabel({ color }: { color: string }) {
      const style = {
        color,
        fontSize: h(textSize.tab),
        textAlign: 'center',
        writingDirection: 'ltr',
      } as const;
      return <Text style={style}>{tabLabel(rows, side, isolate)}</Text>;
    };
  return (
    <Tab.Navigator
      screenOptions={{
        lazy: true,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarActiveTintColor: 'white',
        tabBarInactiveTintColor: onBrand.idle,
      }}
    >
      <Tab.Screen
        name="Score"
        options={{ tabBarLabel: label('Team A'), tabBarAccessibilityLabel: labelA || 'Team A' }}
      >
        {() => <Score matchid={matchid} />}
      </Tab.Screen>
      <Tab.Screen
        name="ScoreB"
        options={{ tabBarLabel: label('Team B'), tabBarAccessibilityLabel: labelB || 'Team B' }}
      >
        {() => <ScoreB matchid={matchid} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: redcolor },
  indicator: { backgroundColor: redcolor },
});
