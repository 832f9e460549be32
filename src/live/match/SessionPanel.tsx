import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { redcolor } from '@/core/global';
import { SelectedText, type Store, useSelect } from '@/core/store';
import { radius, space, textSize } from '@/core/tokens';
import type { Jsonrundata } from '@/feed/records';
import { Icon } from '@/ui/Icon';
import { useScreenSize } from '@/ui/screenSize';

import { panelGrey } from './colours';
import { sessionHeading } from './runText';
import { WaitingView } from './WaitingView';

type RunStore = Store<Jsonrundata | undefined>;
type Field = 'sessionA' | 'sessionB' | 'runxa' | 'runxb' | 'rateA' | 'rateB';

// a new run record changes a few of the six figures: each follows its own
const Value = memo(function Value({ record, field }: { record: RunStore; field: Field }) {
  const { h } = useScreenSize();
  return (
    <Text style={[styles.value, { fontSize: h(textSize.label) }]}>
      <SelectedText of={record} select={(r) => r?.[field] ?? ''} />
    </Text>
  );
});

function Cells({ record, fields }: { record: RunStore; fields: readonly [Field, Field] }) {
  return (
    <View style={styles.cells}>
      {fields.map((field) => (
        <View key={field} style={styles.cell}>
          <Value record={record} field={field} />
        </View>
      ))}
    </View>
  );
}

const Heading = memo(function Heading({ record }: { record: RunStore }) {
  const { h } = useScreenSize();
  return (
    <Text style={[styles.label, styles.indent, { fontSize: h(textSize.title) }]}>
      <SelectedText of={record} select={(r) => sessionHeading(r?.sessionOver)} />
    </Text>
  );
});

// the favourite's rate icon is drawn from its picture each time it renders: only a new name redraws it
const Favourite = memo(function Favourite({ record }: { record: RunStore }) {
  const { h } = useScreenSize();
  return (
    <View style={[styles.fav, styles.indent]}>
      <Text style={[styles.label, { fontSize: h(textSize.title) }]}>
        <SelectedText of={record} select={(r) => r?.fav ?? ''} />
      </Text>
      <Icon name="rate" size={h(50)} color={redcolor} />
    </View>
  );
});

const Labels = memo(function Labels() {
  const { h } = useScreenSize();
  const label = [styles.label, styles.centred, { fontSize: h(textSize.title) }];
  return (
    <View style={styles.labels}>
      <Text style={label}>Run</Text>
      <Text style={label}>Ball</Text>
    </View>
  );
});

const SESSION = ['sessionA', 'sessionB'] as const;
const RUNS = ['runxa', 'runxb'] as const;
const RATES = ['rateA', 'rateB'] as const;

/** Session figures, run and ball figures, the favourite and its two rates; each part follows its own. */
export const SessionPanel = memo(function SessionPanel({ record }: { record: RunStore }) {
  if (!useSelect(record, (r) => r !== undefined)) return <WaitingView />;
  return (
    <View style={styles.box}>
      <Heading record={record} />
      <Cells record={record} fields={SESSION} />
      <Labels />
      <Cells record={record} fields={RUNS} />
      <Favourite record={record} />
      <Cells record={record} fields={RATES} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: radius.box, backgroundColor: panelGrey, paddingVertical: space.tight },
  label: { fontWeight: 'bold', color: 'black' },
  indent: { marginLeft: 15 },
  labels: { flexDirection: 'row' },
  centred: { flex: 1, textAlign: 'center' },
  fav: { flexDirection: 'row', alignItems: 'center' },
  cells: { flex: 1, flexDirection: 'row' },
  cell: {
    flex: 1,
    marginHorizontal: space.wide,
    marginVertical: space.small,
    borderRadius: radius.button,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: 'black', textAlign: 'center' },
});
