import { createStore, useStore } from '@/core/store';

import type { ShowWait } from './steps';

// A count, not a flag: two steps can overlap (an "Over" during a tap's step) and the overlay stays
// until the last of them closes it.
const open = createStore(0);

/** Shows the "Loading Ads" overlay above the current page; the returned function closes it, once. */
export const wait: ShowWait = () => {
  open.set(open.get() + 1);
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    open.set(open.get() - 1);
  };
};

export function useWaiting(): boolean {
  return useStore(open) > 0;
}
