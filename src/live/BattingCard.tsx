/*
 * Renders the two batsmen and the bowler as a small table. The card receives its values as flat
 * props, turns the numbers into text through figure, and hands the headings and both batsmen to
 * the same row component as five-part tuples, so one layout sets the columns for all three lines.
 * The bowler has a separate line because it carries a name and no figures.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sameProps } from '../ui/sameProps';
import { useScreenSize } from '../ui/screenSize';
import { panelGrey } from './colours';
import type { LiveState } from './liveState';
import { figure } from './parse';

/**
 * Position is the contract here: the first entry goes to the name column and the other four sit
 * under the heading with the same index, so a new column needs a change in HEADINGS and in both
 * batsman rows.
 */
type Figures = readonly [name: string, r: string, b: string, fours: string, sixes: string];

/**
 * BattingCard builds a new tuple at each render, which memo's default comparison would take for a
 * change; that is why sameProps is passed as the comparer.
 */
const Row = memo(function Row({ cells, bold }: { cells: Figures; bold?: boolean }) {
  const { h, w } = useScreenSize();
  const text = [{ fontSize: h(65) }, bold && styles.bold];
  const [name, ...figures] = cells;
  return (
    <View style={styles.row}>
      <Text style={[styles.name, text]} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.figures}>
        {figures.map((value, i) => (
          <Text key={i} style={[styles.figure, { width: w(10) }, text]}>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}, sameProps);

/**
 * LivePanel spreads its BATTING pick into these props, so a field added here has to be added to
 * that list too.
 */
type Props = Pick<
  LiveState,
  'batsman1' | 'batsman2' | 'r1' | 'r2' | 'b1' | 'b2' | 's4' | 's6' | 'ns4' | 'ns6' | 'bowlername'
>;

const HEADINGS: Figures = ['Batsman', 'R', 'B', '4s', '6s'];

const Divider = memo(function Divider() {
  return <View style={styles.divider} />;
});

const Bowler = memo(function Bowler({ name }: { name: string }) {
  const { h } = useScreenSize();
  return (
    <View style={styles.bowler}>
      <Text style={[styles.bold, { fontSize: h(65) }]}>Bowler :</Text>
      <Text style={{ fontSize: h(65) }}> {name}</Text>
    </View>
  );
});

export const BattingCard = memo(function BattingCard(p: Props) {
  return (
    <View style={styles.card}>
      <Row cells={HEADINGS} bold />
      <Divider />
      <Row cells={[p.batsman1, figure(p.r1), figure(p.b1), figure(p.s4), figure(p.s6)]} />
      <Row cells={[p.batsman2, figure(p.r2), figure(p.b2), figure(p.ns4), figure(p.ns6)]} />
      <Divider />
      <Bowler name={p.bowlername} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: panelGrey, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 3, paddingLeft: 10 },
  figures: { flex: 4, flexDirection: 'row', justifyContent: 'space-around' },
  figure: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E', marginVertical: 4 },
  bowler: { flexDirection: 'row', paddingLeft: 10, paddingVertical: 4 },
});
