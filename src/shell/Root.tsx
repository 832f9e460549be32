import { StyleSheet, Text, View } from 'react-native';

import { redcolor } from './global';

/** The app's root until the shell's start-up sequence takes its place. */
export default function Root() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>SCORELARK</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: redcolor },
  title: { color: 'white', fontSize: 28, fontWeight: 'bold' },
});
