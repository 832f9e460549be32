import { StyleSheet, Text, View } from 'react-native';

import { useThemeData } from '@/core/ThemeStore';
import { boxSize, space } from '@/core/tokens';

import { Lottie } from './Lottie';
import { useScreenSize } from './screenSize';

/**
 * The looping waiting animation, centred in the area that waits for its data. For a list too large to read,
 * which no wait will bring, it says "No Data Found !" under the animation, as the app's other failure faces do.
 */
export function Waite({ overCap = false }: { overCap?: boolean }) {
  const { h } = useScreenSize();
  const { text } = useThemeData();
  return (
    <View style={styles.centre} testID={overCap ? 'no-data' : 'waiting'}>
      <Lottie name="waite" height={h(boxSize.pageWait)} />
      {overCap && (
        <>
          <View style={styles.gap} />
          <Text style={{ color: text }}>No Data Found !</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: space.regular },
});
