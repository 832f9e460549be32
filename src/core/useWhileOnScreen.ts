import { useEffect } from 'react';

import { visibility } from '@/platform/visibility';

/**
 * Runs `start` while the app is on screen and the stop it returns once the app leaves it (a hidden page, a
 * phone app in the background, a push waking it there) or the part unmounts: a screen that works on a
 * timer does nothing nobody sees, and starts again the moment it is seen. `start` should keep its identity.
 */
export function useWhileOnScreen(start: () => () => void): void {
  useEffect(() => {
    let stop = visibility.isVisible() ? start() : undefined;
    const unsubscribe = visibility.subscribe((visible) => {
      if (visible && stop === undefined) stop = start();
      if (!visible && stop !== undefined) {
        stop();
        stop = undefined;
      }
    });
    return () => {
      unsubscribe();
      stop?.();
    };
  }, [start]);
}
