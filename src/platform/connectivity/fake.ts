import { createStream } from '../stream';
import type { ConnectivityService } from './types';

export function createFakeConnectivity(initiallyConnected = true) {
  let connected = initiallyConnected;
  const changes = createStream<boolean>();

  const connectivity = {
    subscribe(listener) {
      const unsubscribe = changes.subscribe(listener);
      listener(connected);
      return unsubscribe;
    },
  } satisfies ConnectivityService;

  const control = {
    setConnected(next: boolean) {
      connected = next;
      changes.emit(next);
    },
  };

  return { connectivity, control };
}

export const { connectivity, control } = createFakeConnectivity();
