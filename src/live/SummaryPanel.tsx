/*
 * Shows the summary text of a run record with a button for rating the app. The outer component
 * reduces the record to one string, and the inner one is memoised on that string and the callback,
 * so records that differ elsewhere do not draw the box again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Jsonrundata } from '../feed/records';
import { redcolor } from '../core/global';
import { useScreenSize } from '../ui/screenSize';
import { panelGrey } from './colours';
import { summaryText } from './runText';

/** The match summary under "Summery"; nothing until its first run record arrives. */
export const SummaryPanel = memo(function SummaryPanel({
  record,
  onRateUs,
}: {
  record: Jsonrundata | undefined;
  onRateUs: () => void;
}) {
  if (record === undefined) return null;
  // a new run record mostly brings new session figures and leaves the summary as it was
  return <SummaryBox text={summaryText(record.summary)} onRateUs={onRateUs} />;
});

/**
 * Declared after its user, which works because SummaryPanel reads the name when it renders, after
 * the module has been evaluated.
 */
const SummaryBox = memo(function SummaryBox({ text, onRateUs }: { text: string; onRateUs: () => void }) {
  // The 40 taken from W matches the margins of 20 on both sides in LivePanel's content style; with
  // W at 400 the box is 360 wide. Change the two together.
  const { W, h } = useScreenSize();
  return (
    <View style={[styles.box, { width: W - 40 }]}>
      <Text style={[styles.summary, { fontSize: h(70) }]}>{text}</Text>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" onPress={onRateUs} style={styles.button}>
        <Text style={styles.buttonText}>Rate Us</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: panelGrey, padding: 10, alignItems: 'center' },
  summary: { textAlign: 'center', color: 'black' },
  gap: { height: 10 },
  button: { backgroundColor: redcolor, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
