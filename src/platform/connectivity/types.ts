import type { Unsubscribe } from '../stream';

export interface ConnectivityService {
  /** The listener hears the current state at once, then every change. */
  subscribe(listener: (connected: boolean) => void): Unsubscribe;
  /** Asks the system for the state now; subscribers hear the answer even when it has not changed. */
  check(): void;
}
