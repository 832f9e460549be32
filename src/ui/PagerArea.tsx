import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The id a pager's area carries, so a touch can tell which pagers it started in. */
export const pagerNativeId = (pager: string): string => `pager-${pager}`;

/** Marks the area of one pager, the page views it swipes between included. */
export function PagerArea({ pager, children }: { pager: string; children: ReactNode }) {
  return (
    <View style={styles.area} nativeID={pagerNativeId(pager)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
