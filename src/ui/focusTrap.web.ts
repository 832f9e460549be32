/*
 * Browser side of the focus trap. On activation it remembers the focused element and focuses the
 * first stop in the box, then handles Tab and Escape for the whole document until the cleanup puts
 * focus back.
 */
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { nextFocus } from './focusOrder';

const stops = 'a[href], button, input, textarea, select, iframe, [tabindex]:not([tabindex="-1"])';

/** Keeps keyboard focus inside a box while it is active, closes it on Escape and gives focus back after. */
export function useFocusTrap(active: boolean, onEscape: () => void) {
  const box = useRef<View>(null);
  // Holds the latest callback, so the trap effect need not depend on it. If it did, a new function
  // on each render would rerun the effect and throw focus back to the first stop.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    // react-native-web hands out the DOM node as the ref
    const element = box.current as unknown as HTMLElement | null;
    if (!active || !element) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Queried again on every Tab, since the box's contents may change while it is open.
    const inside = () =>
      [...element.querySelectorAll<HTMLElement>(stops)].filter((e) => !e.hasAttribute('disabled'));
    inside()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') return escape.current();
      if (event.key !== 'Tab') return;
      const list = inside();
      if (list.length === 0) return;
      event.preventDefault();
      // This is -1 when focus is outside the listed stops, and nextFocus then enters at the first
      // or last one.
      const at = list.indexOf(document.activeElement as HTMLElement);
      list[nextFocus(at, list.length, event.shiftKey)]?.focus();
    };
    // Listens in the capture phase, so it runs before key handlers inside the box. The removal
    // must pass the same flag to match.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // The element may have left the page in the meantime.
      if (before?.isConnected) before.focus();
    };
  }, [active]);
  return box;
}
