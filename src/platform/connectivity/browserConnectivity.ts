/*
 * Turns the browser's online and offline events into a connectivity service. Each subscriber gets
 * its own pair of event listeners and also joins a shared stream, through which `check` sends a
 * fresh `isOnline` answer to all of them.
 */
import { createStream } from '../stream';
import type { ConnectivityService } from './types';

type OnlineEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export function createBrowserConnectivity(
  events: OnlineEvents,
  isOnline: () => boolean,
): ConnectivityService {
  const checks = createStream<boolean>();
  return {
    subscribe(listener) {
      // Kept in constants because removal needs the same function objects that were added.
      const online = () => listener(true);
      const offline = () => listener(false);
      events.addEventListener('online', online);
      events.addEventListener('offline', offline);
      const stopChecks = checks.subscribe(listener);
      listener(isOnline());
      return () => {
        events.removeEventListener('online', online);
        events.removeEventListener('offline', offline);
        stopChecks();
      };
    },
    check: () => checks.emit(isOnline()),
  };
}
