import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { colours } from '@/core/tokens';
import { useFocusTrap } from '@/ui/focusTrap';
import { useReducedMotion } from '@/ui/reducedMotion';
import { useScreenSize } from '@/ui/screenSize';

const useNativeDriver = Platform.OS !== 'web';
const edgeWidth = 20;

const clamp = (value: number) => Math.max(0, Math.min(1, value));

/** A release past half way, or a flick, decides the drawer's side. */
const endsOpen = (at: number, { vx }: PanResponderGestureState) => vx > 0.3 || (vx > -0.3 && at > 0.5);

/**
 * A side drawer over the page: it slides in from the left, follows a swipe from the left edge, and closes
 * on a tap beside it, a swipe back or the back button. Its content is created on each opening. For a person
 * who asked for less motion it appears and goes at once.
 */
export function DrawerOverlay({
  open,
  onOpenChange,
  background,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  background: string;
  children: ReactNode;
}) {
  const { W } = useScreenSize();
  const width = Math.min(304, W * 0.85);
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  // stays true while the drawer is on screen: open, being dragged, or sliding away
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const duration = still ? 0 : 220;
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration, useNativeDriver });
    animation.start(({ finished }) => finished && !open && setMounted(false));
    return () => animation.stop();
  }, [open, progress, still]);

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onOpenChange(false);
      return true;
    });
    return () => sub.remove();
  }, [open, onOpenChange]);

  const { opener, closer } = useMemo(() => {
    const settle = (at: number, wasOpen: boolean, gesture: PanResponderGestureState) => {
      const opening = endsOpen(at, gesture);
      if (opening !== wasOpen) return onOpenChange(opening);
      const duration = still ? 0 : 150;
      Animated.timing(progress, { toValue: wasOpen ? 1 : 0, duration, useNativeDriver }).start(
        ({ finished }) => finished && !wasOpen && setMounted(false),
      );
    };
    const horizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
    return {
      opener: PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => horizontal(g) && g.dx > 0,
        onPanResponderGrant: () => setMounted(true),
        onPanResponderMove: (_, g) => progress.setValue(clamp(g.dx / width)),
        onPanResponderRelease: (_, g) => settle(g.dx / width, false, g),
        onPanResponderTerminate: (_, g) => settle(0, false, { ...g, vx: 0 }),
      }),
      closer: PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => horizontal(g) && g.dx < 0,
        onPanResponderMove: (_, g) => progress.setValue(clamp(1 + g.dx / width)),
        onPanResponderRelease: (_, g) => settle(1 + g.dx / width, true, g),
        onPanResponderTerminate: (_, g) => settle(1, true, { ...g, vx: 0 }),
      }),
    };
  }, [onOpenChange, progress, still, width]);

  const panel = useFocusTrap(open && mounted, () => onOpenChange(false));
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <>
      {!open && <View style={styles.edge} {...opener.panHandlers} />}
      {mounted && (
        <View style={[StyleSheet.absoluteFill, styles.above]} {...closer.panHandlers}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => onOpenChange(false)}
              role="button"
              aria-label="Close the menu"
            />
          </Animated.View>
          <Animated.View
            ref={panel}
            style={[styles.panel, { width, backgroundColor: background, transform: [{ translateX }] }]}
            accessibilityViewIsModal
            role="dialog"
            aria-modal
            aria-label="Menu"
          >
            {children}
          </Animated.View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // above the app bar, which itself rises above the page for its shadow
  above: { zIndex: 2 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: edgeWidth, zIndex: 2 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    elevation: 16,
    shadowColor: colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 16,
  },
});
