import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { redcolor } from '@/core/global';
import { useThemeData } from '@/core/ThemeStore';
import { radius, space } from '@/core/tokens';
import { connectivity } from '@/platform/connectivity';
import { Lottie, type LottieProps } from '@/ui/Lottie';

import { hunder } from './hunder';
import { leaveApp, leavesByItself } from './leaveApp';

const waiting = { name: 'waite' } as const satisfies LottieProps;
const offline = { name: 'network', height: 100 } as const satisfies LottieProps;
/**
 * The animations of the faces shown when the network fails, read ahead once the main screen is up. The
 * waiting face needs none: without its sheet it shows its first frame.
 */
export const failureAnimations = [offline];

/**
 * The waiting animation, centred in the safe area, with one line under it once start-up keeps failing. It
 * draws in the stored theme, not the system's, so that a dark choice is dark from the first frame.
 */
export function WaitingFace({ trouble }: { trouble?: string }) {
  const theme = useThemeData();
  return (
    <SafeAreaView
      style={[styles.fill, styles.centred, { backgroundColor: theme.background }]}
      testID="waiting-face"
    >
      <Lottie {...waiting} testID="waiting" />
      {trouble !== undefined && (
        <Text style={[styles.message, { color: theme.text }]} accessibilityLiveRegion="polite">
          {trouble}
        </Text>
      )}
    </SafeAreaView>
  );
}

const letMeCheck = () => (leavesByItself(Platform.OS) ? leaveApp() : connectivity.check());

/**
 * Shown instead of everything else while the connectivity listener last heard no connection. Where the
 * app cannot leave by itself (iOS, the web) "Let Me Check" asks for the connection again.
 */
export function ConnectivityGate() {
  const theme = useThemeData();
  return (
    <View
      style={[styles.fill, styles.centred, { backgroundColor: theme.background }]}
      testID="connectivity-gate"
    >
      <View style={[styles.dialog, { backgroundColor: theme.card }]} accessibilityRole="alert">
        <Text style={[styles.heading, { color: theme.text }]}>Connection</Text>
        <View style={styles.gap} />
        {hunder}
        <View style={styles.gap} />
        <View style={styles.centred}>
          <Lottie {...offline} testID="offline-animation" />
        </View>
        <View style={styles.gap} />
        <Text style={[styles.message, { color: theme.text }]}>Please Check Your internet Connection!</Text>
      </View>
      <Pressable onPress={letMeCheck} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Let Me Check</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 150,
    height: 200,
    padding: space.regular,
    borderRadius: radius.small,
    boxShadow: '0px 6px 20px rgba(0, 0, 0, 0.3)',
  },
  heading: { fontFamily: 'Ubuntu', fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  gap: { height: space.small },
  message: { fontFamily: 'Ubuntu', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  button: {
    marginTop: space.wide,
    backgroundColor: redcolor,
    borderRadius: radius.small,
    paddingHorizontal: space.wide,
    paddingVertical: space.regular,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontFamily: 'Ubuntu' },
});
