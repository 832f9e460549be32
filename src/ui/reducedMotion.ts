import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

const query = '(prefers-reduced-motion: reduce)';

/** The browser answers at once; a phone answers asynchronously, so it starts from "no". */
const askedAtOnce = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia(query).matches;

/** Whether the person asked their phone or browser for less motion; follows a change while shown. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(askedAtOnce);
  useEffect(() => {
    let shown = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => shown && setReduced(value),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** The frame a still animation shows: half way through, where every file has drawn its figure. */
export const stillFrame = (source: { ip?: number; op?: number }): number => {
  const first = source.ip ?? 0;
  const last = source.op ?? first;
  return Math.floor(first + (last - first) / 2);
};
