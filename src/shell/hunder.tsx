import { StyleSheet, View } from 'react-native';

import { colours, space } from '@/core/tokens';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { height: 3, backgroundColor: colours.hundred, borderRadius: 100 },
  bar: { width: 30 },
  dot: { width: 3 },
  gap: { width: space.small },
});

/** The short underline under headings: a bar, then two dots. Built once, as the styles above it are. */
export const hunder = (
  <View style={styles.row}>
    <View style={[styles.mark, styles.bar]} />
    <View style={styles.gap} />
    <View style={[styles.mark, styles.dot]} />
    <View style={styles.gap} />
    <View style={[styles.mark, styles.dot]} />
  </View>
);
