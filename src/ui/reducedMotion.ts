import { useEffect, useState } from 'react';

import { followReducedMotion, reducedMotionAtOnce, reducedMotionLater } from './motionPreference';

/** Whether the person asked their phone or browser for less motion; follows a change while shown. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedMotionAtOnce);
  useEffect(() => {
    let shown = true;
    reducedMotionLater()?.then(
      (value) => shown && setReduced(value),
      () => undefined,
    );
    const stop = followReducedMotion(setReduced);
    return () => {
      shown = false;
      stop();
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
