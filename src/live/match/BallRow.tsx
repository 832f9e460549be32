import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Store, usePick } from '@/core/store';
import { boxSize, space } from '@/core/tokens';
import { useScreenSize } from '@/ui/screenSize';

import { ballColour, followBalls, type KeyedSlots, keyedSlots, type Slots } from './balls';
import type { LiveState } from './liveState';

const BALLS = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'] as const;

// a ball that stays in the row keeps its circle as it is
const Ball = memo(function Ball({ slot }: { slot: string }) {
  const { h } = useScreenSize();
  const size = h(boxSize.ballRow) - 10;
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

/**
 * The last six balls as coloured circles; a slot's colour follows its text ("-" for an empty part is black).
 * Each circle is keyed by its ball, so a new ball draws one circle and moves the rest along.
 */
export const BallRow = memo(function BallRow({ state }: { state: Store<LiveState> }) {
  const { h } = useScreenSize();
  const s = usePick(state, BALLS);
  const slots: Slots = [s.a1, s.a2, s.a3, s.a4, s.a5, s.a6];
  const row = useRef<KeyedSlots | undefined>(undefined);
  // the same slots give back the same keys, so rendering twice changes nothing
  row.current = row.current === undefined ? keyedSlots(slots) : followBalls(row.current, slots);
  const { keys } = row.current;
  return (
    <View testID="last-six" style={[styles.row, { minHeight: h(boxSize.ballRow) }]}>
      {slots.map((slot, k) => (
        <Ball key={keys[k]} slot={slot} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.small },
  ball: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.hair },
  text: { color: 'white', fontWeight: 'bold' },
});
