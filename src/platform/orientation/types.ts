export interface OrientationLock {
  /** Keeps the app upright whichever way the device is held. */
  lockPortrait(): Promise<void>;
}
