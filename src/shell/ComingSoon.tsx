import { StyleSheet, Text, View } from 'react-native';

import { useThemeData } from './ThemeStore';

/** Stands in for a page that is not built yet. */
export function ComingSoon() {
  const theme = useThemeData();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <Text style={[styles.text, { color: theme.text }]}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Ubuntu', fontSize: 16 },
});
