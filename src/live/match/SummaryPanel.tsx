import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { redcolor } from '@/core/global';
import { SelectedText, type Store, useSelect } from '@/core/store';
import { radius, space, textSize } from '@/core/tokens';
import type { Jsonrundata } from '@/feed/records';
import { useScreenSize } from '@/ui/screenSize';

import { panelGrey } from './colours';
import { summaryText } from './runText';

type RunStore = Store<Jsonrundata | undefined>;

const Summary = memo(function Summary({ record }: { record: RunStore }) {
  const { h } = useScreenSize();
  return (
    <Text style={[styles.summary, { fontSize: h(textSize.title) }]}>
      <SelectedText of={record} select={(r) => summaryText(r?.summary)} />
    </Text>
  );
});

const RateUs = memo(function RateUs({ onRateUs }: { onRateUs: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onRateUs} style={styles.button}>
      <Text style={styles.buttonText}>Rate Us</Text>
    </Pressable>
  );
});

/** The match summary under "Summery"; nothing until its first run record arrives. */
export const SummaryPanel = memo(function SummaryPanel({
  record,
  onRateUs,
}: {
  record: RunStore;
  onRateUs: () => void;
}) {
  const { W } = useScreenSize();
  if (!useSelect(record, (r) => r !== undefined)) return null;
  return (
    <View style={[styles.box, { width: W - 40 }]}>
      <Summary record={record} />
      <View style={styles.gap} />
      <RateUs onRateUs={onRateUs} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: radius.box, backgroundColor: panelGrey, padding: space.regular, alignItems: 'center' },
  summary: { textAlign: 'center', color: 'black' },
  gap: { height: space.regular },
  button: {
    backgroundColor: redcolor,
    borderRadius: radius.button,
    paddingHorizontal: space.wide,
    paddingVertical: space.medium,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
