import { StyleSheet, View } from 'react-native';

import { Lottie } from '../ui/Lottie';
import { useScreenSize } from '../ui/screenSize';

/** The looping waiting animation, centred, while a page's list has not arrived. */
export function Waiting() {
  const { h } = useScreenSize();
  return (
    <View style={styles.centre} testID="waiting">
      <Lottie name="waite" height={h(8)} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
