/**
 * Opens addresses outside the app. Only http and https addresses and the app's own schemes are ever
 * opened: an address from a server must not reach other apps' schemes, files or scripts.
 */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** Resolves true once the address was handed over; false when it was refused or nothing took it. */
  open(url: string): Promise<boolean>;
}
