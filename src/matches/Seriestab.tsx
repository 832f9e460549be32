/*
 * Puts the series name in a fixed bar above Seriesmatch, which does the actual tab switching. The
 * bar only looks and reads like a selected tab: it has no press handler and no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { redcolor } from '@/core/global';
import { space, textSize } from '@/core/tokens';
import { useScreenSize } from '@/ui/screenSize';

import { Seriesmatch } from './Seriesmatch';

/** One series under its name, as the single tab of a bar that continues the app bar. */
export function Seriestab({ seriesname, seriesid }: { seriesname: string; seriesid: string }) {
  const { h } = useScreenSize();
  // The name is held to one line, so a long one is cut short instead of making the bar taller.
  return (
    <View style={styles.page}>
      <View style={styles.bar} role="tablist">
        <View role="tab" aria-selected style={styles.tab}>
          <Text style={[styles.label, { fontSize: h(textSize.label) }]} numberOfLines={1}>
            {seriesname}
          </Text>
        </View>
      </View>
      <Seriesmatch seriesid={seriesid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: redcolor },
  tab: {
    paddingVertical: space.roomy,
    paddingHorizontal: space.wide,
    borderBottomWidth: 0.1,
    borderColor: redcolor,
  },
  label: { color: 'white', textAlign: 'center' },
});
