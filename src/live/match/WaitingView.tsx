import { StyleSheet, Text, View } from 'react-native';

import { boxSize, space } from '@/core/tokens';
import { Lottie } from '@/ui/Lottie';
import { useScreenSize } from '@/ui/screenSize';

/** What the live and session panels show until their first record. */
export function WaitingView() {
  const { h } = useScreenSize();
  return (
    <View style={styles.view}>
      <Lottie name="ipl" height={h(boxSize.pageWait)} />
      <View style={styles.gap} />
      <Text style={styles.text}>Wait while loading</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  gap: { height: space.regular },
  text: { fontWeight: 'bold', color: 'black' },
});
