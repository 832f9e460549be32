import { StyleSheet, Text } from 'react-native';

import { useScreenSize } from '../ui/screenSize';

export const resultGreen = '#4CAF50';

/** The line that says who won, exactly as the feed wrote it. */
export function ResultLine({ result }: { result: string | undefined }) {
  const { h } = useScreenSize();
  if (!result) return null;
  return <Text style={[styles.line, { fontSize: h(85) }]}>{result}</Text>;
}

const styles = StyleSheet.create({
  line: { color: resultGreen, textAlign: 'center', marginTop: -4, marginBottom: 6, marginHorizontal: 12 },
});
