import { Animated, Easing, type ScrollView } from 'react-native';

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Moves the carousel from one offset to another over one second with an ease-in curve, then calls `landed`. */
export function glide(pager: ScrollView | null, from: number, to: number, landed: () => void): void {
  const progress = new Animated.Value(0);
  progress.addListener(({ value }) => pager?.scrollTo({ x: from + (to - from) * value, animated: false }));
  Animated.timing(progress, { toValue: 1, duration: 1000, easing: easeIn, useNativeDriver: false }).start(
    () => {
      progress.removeAllListeners();
      landed();
    },
  );
}
