import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sameProps } from '../ui/sameProps';
import { useScreenSize } from '../ui/screenSize';
import { ballColour } from './balls';

// a slot that shows what it showed before stays as it is
const Ball = memo(function Ball({ slot }: { slot: string }) {
  const { h } = useScreenSize();
  const size = h(15) - 10;
  return (
    <View style={styles.cell}>
      <View
        style={[
          styles.ball,
          // a text wider than the circle, as at a large font scale, stretches it into a pill
          { minWidth: size, minHeight: size, borderRadius: size / 2, backgroundColor: ballColour(slot) },
        ]}
      >
        <Text style={[styles.text, { fontSize: h(50) }]}>{slot}</Text>
      </View>
    </View>
  );
});

/** The last six balls as coloured circles; a slot's colour follows its text ("-" for an empty part is black). */
export const BallRow = memo(function BallRow({ slots }: { slots: readonly string[] }) {
  const { h } = useScreenSize();
  return (
    <View style={[styles.row, { minHeight: h(15) }]}>
      {slots.map((slot, k) => (
        <Ball key={k} slot={slot} />
      ))}
    </View>
  );
}, sameProps);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 5 },
  ball: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  text: { color: 'white', fontWeight: 'bold' },
});
