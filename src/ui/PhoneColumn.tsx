import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { columnOf } from './column';
import { ColumnContext } from './screenSize';

/** Draws the app in its phone-shaped column, centred in a wider window, and hands the column its sizes. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const column = columnOf(window);
  if (!column.framed) return children;
  return (
    <View style={styles.surround} testID="phone-column">
      <View style={[styles.column, { width: column.width }]}>
        <ColumnContext value={column}>{children}</ColumnContext>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center', backgroundColor: '#1c1c1f' },
  column: { flex: 1, overflow: 'hidden' },
});
