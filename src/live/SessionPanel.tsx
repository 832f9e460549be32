/*
 * Shows one run record as a column of headings and paired cells, or a waiting view while there is
 * no record. The panel takes the record apart and gives its pieces to small memoised parts as
 * strings or pairs, so a new record with the same values in a part need not draw that part again.
 * The three pairs share one cell component.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Jsonrundata } from '../feed/records';
import { redcolor } from '../core/global';
import { Icon } from '../ui/Icon';
import { sameProps } from '../ui/sameProps';
import { useScreenSize } from '../ui/screenSize';
import { panelGrey } from './colours';
import { sessionHeading } from './runText';
import { WaitingView } from './WaitingView';

/**
 * Either value may be missing from the record. The cell is still drawn, with an empty text, so the
 * other value keeps its half of the row.
 */
type CellValues = readonly [string | undefined, string | undefined];

/**
 * The pairs are written inline in the panel and are new arrays at each render, hence sameProps in
 * place of the default comparison. The index serves as key because the two positions never move.
 */
const Cells = memo(function Cells({ values }: { values: CellValues }) {
  const { h } = useScreenSize();
  return (
    <View style={styles.cells}>
      {values.map((value, i) => (
        <View key={i} style={styles.cell}>
          <Text style={[styles.value, { fontSize: h(60) }]}>{value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}, sameProps);

// the favourite's rate icon is drawn from its picture each time it renders: only a new name redraws it
const Favourite = memo(function Favourite({ fav }: { fav: string }) {
  const { h } = useScreenSize();
  return (
    <View style={[styles.fav, styles.indent]}>
      <Text style={[styles.label, { fontSize: h(70) }]}>{fav}</Text>
      <Icon name="rate" size={h(50)} color={redcolor} />
    </View>
  );
});

const Labels = memo(function Labels() {
  const { h } = useScreenSize();
  const label = [styles.label, styles.centred, { fontSize: h(70) }];
  return (
    <View style={styles.labels}>
      <Text style={label}>Run</Text>
      <Text style={label}>Ball</Text>
    </View>
  );
});

/** Session figures, run and ball figures, the favourite and its two rates. */
export const SessionPanel = memo(function SessionPanel({ record }: { record: Jsonrundata | undefined }) {
  const { h } = useScreenSize();
  // Placed after the hook so that the hook also runs while the record is undefined; React needs
  // the same hooks at each render.
  if (record === undefined) return <WaitingView />;
  // A missing fav becomes an empty string, which leaves the line in place with its icon and no
  // name.
  return (
    <View style={styles.box}>
      <Text style={[styles.label, styles.indent, { fontSize: h(70) }]}>
        {sessionHeading(record.sessionOver)}
      </Text>
      <Cells values={[record.sessionA, record.sessionB]} />
      <Labels />
      <Cells values={[record.runxa, record.runxb]} />
      <Favourite fav={record.fav ?? ''} />
      <Cells values={[record.rateA, record.rateB]} />
    </View>
  );
});

/**
 * Both the centred labels and the cells take flex 1 within a full row, so Run and Ball stand over
 * the middle of the two cells below them.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 10, backgroundColor: panelGrey, paddingVertical: 4 },
  label: { fontWeight: 'bold', color: 'black' },
  indent: { marginLeft: 15 },
  labels: { flexDirection: 'row' },
  centred: { flex: 1, textAlign: 'center' },
  fav: { flexDirection: 'row', alignItems: 'center' },
  cells: { flex: 1, flexDirection: 'row' },
  cell: {
    flex: 1,
    marginHorizontal: 16,
    marginVertical: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: 'black', textAlign: 'center' },
});
