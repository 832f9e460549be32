import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The thin frame a list's native ad slot sits in. */
export function AdBox({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 2,
    margin: 7,
  },
});
