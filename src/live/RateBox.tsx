import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '../ui/screenSize';
import type { RateCells } from './rates';
import { panelGrey } from './colours';

// a new ball often leaves some of the four as they were
const Cell = memo(function Cell({ label, value }: { label: string; value: string }) {
  const { h } = useScreenSize();
  const text = [styles.text, { fontSize: h(53) }];
  return (
    <View style={styles.cell}>
      <Text style={text}>{label}</Text>
      <View style={styles.gap} />
      <Text style={text}>{value}</Text>
    </View>
  );
});

/** Current and required run rate, runs and balls still needed. */
export const RateBox = memo(function RateBox({ rates }: { rates: RateCells }) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Cell label="C.R.R" value={rates.crr} />
        <Cell label="R.R.R." value={rates.rrr} />
      </View>
      <View style={styles.row}>
        <Cell label="Runs" value={rates.runs} />
        <Cell label="Balls" value={rates.balls} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 10, backgroundColor: panelGrey, padding: 4 },
  // cells share a row while their texts fit side by side and take a row each when large text does not
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    flexGrow: 1,
    flexBasis: 'auto',
    margin: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 6 },
  text: { color: 'black' },
});
