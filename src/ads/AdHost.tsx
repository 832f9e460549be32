import { Modal, StyleSheet, Text, View } from 'react-native';

import { boxSize, space, textSize } from '@/core/tokens';
import { Lottie } from '@/ui/Lottie';
import { useScreenSize } from '@/ui/screenSize';

import { useWaiting } from './wait';

const ignore = () => {};

/** The "Loading Ads" overlay `wait`: only the step that showed it may close it, not a tap or back. */
function WaitOverlay() {
  const { h, w } = useScreenSize();
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignore}
      statusBarTranslucent
      aria-label="Loading Ads"
    >
      <View style={styles.backdrop}>
        {/* nothing inside takes focus, so the box itself holds the keyboard while it is up */}
        <View style={styles.dialog} accessibilityViewIsModal tabIndex={-1}>
          <View style={[styles.box, { height: h(5), minWidth: w(6) }]}>
            <Lottie name="waite" height={h(boxSize.panelWait)} />
            <Text style={[styles.label, { fontSize: h(textSize.label) }]}>Loading Ads</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Mount once near the root, above the navigator: it puts up the overlay while an ad step waits. */
export function AdHost() {
  return useWaiting() ? <WaitOverlay /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: { backgroundColor: 'white', padding: space.wide },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { color: 'black', fontWeight: 'bold' },
});
