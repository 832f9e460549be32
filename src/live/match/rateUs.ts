import { appConfig } from '@/core/global';
import { storeLinks } from '@/core/platformStoreLinks';
import { launcher } from '@/platform/launcher';

/** Opens the app's store page when the platform can; nothing is said either way. */
export async function rateUs(): Promise<void> {
  const cpackage = appConfig()?.cpackage;
  if (!cpackage) return;
  const url = storeLinks().reviewPage(cpackage);
  if (url !== undefined && (await launcher.canOpen(url))) await launcher.open(url);
}
