import { createStream } from '../stream';
import type { ConnectivityService } from './types';

export function createFakeConnectivity(initiallyConnected = true) {
  let connected = initiallyConnected;
  // what a check finds: a change the system never announced shows only then
  let actual = initiallyConnected;
  const changes = createStream<boolean>();

  const connectivity = {
    subscribe(listener) {
      const unsubscribe = changes.subscribe(listener);
      listener(connected);
      return unsubscribe;
    },
    check() {
      connected = actual;
      changes.emit(actual);
    },
  } satisfies ConnectivityService;

  const control = {
    setConnected(next: boolean) {
      connected = next;
      actual = next;
      changes.emit(next);
    },
    /** The connection changes without the system telling anyone until asked. */
    setConnectedQuietly(next: boolean) {
      actual = next;
    },
  };

  return { connectivity, control };
}

export const { connectivity, control } = createFakeConnectivity();
