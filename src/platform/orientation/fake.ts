/*
 * Counts requests to lock the screen instead of locking one.
 */
import type { OrientationLock } from './types';

export function createFakeOrientation() {
  let locks = 0;
  const orientation = {
    async lockPortrait() {
      locks += 1;
    },
  } satisfies OrientationLock;
  const control = {
    // A getter, so each read gives the current count.
    get locks() {
      return locks;
    },
  };
  return { orientation, control };
}

export const { orientation, control } = createFakeOrientation();
