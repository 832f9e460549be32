import { useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';

import { pagerNativeId } from './PagerArea';

// A web pager claims a horizontal move in the capture phase, outermost first, so the bottom tabs took
// swipes meant for the top tabs inside them. Instead the innermost pager area a touch starts in owns
// that gesture, and every other pager sits it out, as nested pagers behave on phones.
const marker = pagerNativeId('');
let owner: string | undefined;
const listeners = new Set<() => void>();

function claim(event: Event): void {
  const area = event.target instanceof Element ? event.target.closest(`[id^="${marker}"]`) : null;
  const next = area?.id.slice(marker.length);
  if (next === owner) return;
  owner = next;
  // the pagers must have re-rendered before the first move decides who takes the gesture
  flushSync(() => listeners.forEach((listener) => listener()));
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0)
    for (const type of ['touchstart', 'mousedown'])
      window.addEventListener(type, claim, { capture: true, passive: true });
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0)
      for (const type of ['touchstart', 'mousedown'])
        window.removeEventListener(type, claim, { capture: true });
  };
}

/** Whether `pager` may take the swipe under way: it is the innermost pager where the touch started. */
export function useSwipeEnabled(pager: string): boolean {
  return useSyncExternalStore(subscribe, () => owner === undefined || owner === pager);
}
