import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolate } from '@/core/shownText';
import { SelectedText, type Store } from '@/core/store';
import { grey, radius, space, textSize } from '@/core/tokens';
import { useScreenSize } from '@/ui/screenSize';

import { panelGrey } from './colours';
import type { LiveState } from './liveState';
import { figure } from './parse';

type Kind = 'name' | 'figure';

const Cell = memo(function Cell({ kind, text, bold }: { kind: Kind; text: ReactNode; bold?: boolean }) {
  const { h, w } = useScreenSize();
  const place = kind === 'name' ? styles.name : [styles.figure, { width: w(10) }];
  return (
    <Text
      style={[place, { fontSize: h(textSize.heading) }, bold && styles.bold]}
      numberOfLines={kind === 'name' ? 1 : undefined}
    >
      {text}
    </Text>
  );
});

function Row({ name, figures }: { name: ReactNode; figures: ReactNode }) {
  return (
    <View style={styles.row}>
      {name}
      <View style={styles.figures}>{figures}</View>
    </View>
  );
}

type Select = (s: LiveState) => string;
type Batsman = Readonly<{ name: Select; figures: readonly Select[] }>;

const STRIKER: Batsman = {
  name: (s) => s.batsman1,
  figures: [(s) => figure(s.r1), (s) => figure(s.b1), (s) => figure(s.s4), (s) => figure(s.s6)],
};
const PARTNER: Batsman = {
  name: (s) => s.batsman2,
  figures: [(s) => figure(s.r2), (s) => figure(s.b2), (s) => figure(s.ns4), (s) => figure(s.ns6)],
};

// a ball changes two or three of a batsman's figures: each name and figure follows its own
const LiveCell = memo(function LiveCell({
  state,
  kind,
  select,
}: {
  state: Store<LiveState>;
  kind: Kind;
  select: Select;
}) {
  return <Cell kind={kind} text={<SelectedText of={state} select={select} />} />;
});

const BatsmanRow = memo(function BatsmanRow({ state, of }: { state: Store<LiveState>; of: Batsman }) {
  return (
    <Row
      name={<LiveCell state={state} kind="name" select={of.name} />}
      figures={of.figures.map((select, k) => (
        <LiveCell key={k} state={state} kind="figure" select={select} />
      ))}
    />
  );
});

const HEADINGS = ['R', 'B', '4s', '6s'];

const Headings = memo(function Headings() {
  return (
    <Row
      name={<Cell kind="name" text="Batsman" bold />}
      figures={HEADINGS.map((text) => (
        <Cell key={text} kind="figure" text={text} bold />
      ))}
    />
  );
});

const bowlerName = (s: LiveState) => isolate(s.bowlername);

const Bowler = memo(function Bowler({ state }: { state: Store<LiveState> }) {
  const { h } = useScreenSize();
  return (
    <View style={styles.bowler}>
      <Text style={[styles.bold, { fontSize: h(textSize.heading) }]}>Bowler :</Text>
      <Text style={{ fontSize: h(textSize.heading), writingDirection: 'ltr' }}>
        {' '}
        <SelectedText of={state} select={bowlerName} />
      </Text>
    </View>
  );
});

export const BattingCard = memo(function BattingCard({ state }: { state: Store<LiveState> }) {
  return (
    <View style={styles.card}>
      <Headings />
      <View style={styles.divider} />
      <BatsmanRow state={state} of={STRIKER} />
      <BatsmanRow state={state} of={PARTNER} />
      <View style={styles.divider} />
      <Bowler state={state} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.box, backgroundColor: panelGrey, paddingVertical: space.medium },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.tight },
  name: { flex: 3, paddingLeft: space.regular },
  figures: { flex: 4, flexDirection: 'row', justifyContent: 'space-around' },
  figure: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey[500], marginVertical: space.tight },
  bowler: { flexDirection: 'row', paddingLeft: space.regular, paddingVertical: space.tight },
});
