import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SelectedText, type Store } from '@/core/store';
import { radius, space } from '@/core/tokens';
import { useScreenSize } from '@/ui/screenSize';

import { panelGrey } from './colours';
import type { LiveState } from './liveState';
import type { RateCells } from './rates';

type CellProps = Readonly<{ state: Store<LiveState>; field: keyof RateCells }>;

const useTextStyle = () => {
  const { h } = useScreenSize();
  return [styles.text, { fontSize: h(53) }];
};

// a new ball often leaves some of the four as they were, and never their labels
const Value = memo(function Value({ state, field }: CellProps) {
  return (
    <Text style={useTextStyle()}>
      <SelectedText of={state} select={(s) => s.rates[field]} />
    </Text>
  );
});

const Cell = memo(function Cell({ label, ...value }: CellProps & { label: string }) {
  return (
    <View style={styles.cell}>
      <Text style={useTextStyle()}>{label}</Text>
      <View style={styles.gap} />
      <Value {...value} />
    </View>
  );
});

/** Current and required run rate, runs and balls still needed. */
export const RateBox = memo(function RateBox({ state }: { state: Store<LiveState> }) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Cell label="C.R.R" state={state} field="crr" />
        <Cell label="R.R.R." state={state} field="rrr" />
      </View>
      <View style={styles.row}>
        <Cell label="Runs" state={state} field="runs" />
        <Cell label="Balls" state={state} field="balls" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: radius.box, backgroundColor: panelGrey, padding: space.tight },
  // cells share a row while their texts fit side by side and take a row each when large text does not
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    flexGrow: 1,
    flexBasis: 'auto',
    margin: space.thin,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: space.snug },
  text: { color: 'black' },
});
