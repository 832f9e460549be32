import { AccessibilityInfo } from 'react-native';

/** A phone answers only asynchronously. */
export const reducedMotionAtOnce = (): boolean => false;

/** The phone's answer, later. */
export const reducedMotionLater = (): Promise<boolean> | undefined =>
  AccessibilityInfo.isReduceMotionEnabled();

/** Calls `onChange` with each new answer until the returned function is called. */
export function followReducedMotion(onChange: (reduced: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
  return () => subscription.remove();
}
