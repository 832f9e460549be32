import type { Unsubscribe } from '../stream';

export interface VisibilityService {
  /** Whether the app is on screen now: the page shown, or the app in the foreground. */
  isVisible(): boolean;
  /** The listener hears every change from now on. */
  subscribe(listener: (visible: boolean) => void): Unsubscribe;
}
