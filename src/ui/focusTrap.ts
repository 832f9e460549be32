import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside a box while it is active and gives it back when it closes. Phones move a
 * screen reader's focus with `accessibilityViewIsModal` and the back button instead: nothing to do here.
 */
export function useFocusTrap(_active: boolean, _onEscape: () => void) {
  return useRef<View>(null);
}
