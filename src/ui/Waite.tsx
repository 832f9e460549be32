import { StyleSheet, View } from 'react-native';

import { animations } from './animations';
import { Lottie } from './Lottie';
import { useScreenSize } from './screenSize';

/** The looping waiting animation, centred in the area that waits for its data. */
export function Waite() {
  const { h } = useScreenSize();
  return (
    <View style={styles.centre} testID="waiting">
      <Lottie source={animations.waite} height={h(8)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
