import { StyleSheet, View } from 'react-native';

import { Lottie } from './Lottie';
import { useScreenSize } from './screenSize';
import { boxSize } from '../core/tokens';

/** The looping waiting animation, centred in the area that waits for its data. */
export function Waite() {
  const { h } = useScreenSize();
  return (
    <View style={styles.centre} testID="waiting">
      <Lottie name="waite" height={h(boxSize.pageWait)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
