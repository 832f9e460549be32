import { launcher } from '../platform/launcher';
import { appConfig } from '../core/global';
import { storeAppAddress } from '../core/storeLinks';

/** Opens the app's store page when the platform can; nothing is said either way. */
export async function rateUs(): Promise<void> {
  const cpackage = appConfig()?.cpackage;
  if (!cpackage) return;
  const url = storeAppAddress(cpackage);
  if (await launcher.canOpen(url)) await launcher.open(url);
}
