import { StyleSheet, View } from 'react-native';

import { Lottie } from '../ui/Lottie';
import { useScreenSize } from '../ui/screenSize';

/** The waiting animation a list shows, centred, until its data arrives. */
export function Waite() {
  const { h } = useScreenSize();
  return (
    <View style={styles.centre} testID="waiting">
      <Lottie name="waite" height={h(8)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
