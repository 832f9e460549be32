/*
 * Holds a visibility flag that tests set, and passes its changes to subscribers through a stream.
 */
import { createStream } from '../stream';
import type { VisibilityService } from './types';

export function createFakeVisibility(initiallyVisible = true) {
  let visible = initiallyVisible;
  const changes = createStream<boolean>();
  const visibility = {
    isVisible: () => visible,
    subscribe: changes.subscribe,
  } satisfies VisibilityService;
  const control = {
    setVisible(next: boolean) {
      // Setting the current value again emits nothing.
      if (next === visible) return;
      // Updated before emitting, so a listener that calls isVisible gets the new value.
      visible = next;
      changes.emit(next);
    },
  };
  return { visibility, control };
}

export const { visibility, control } = createFakeVisibility();
