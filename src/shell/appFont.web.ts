import { FontDisplay, loadAsync } from 'expo-font';

import { fonts } from '@/ui/fonts';
import { whenIdle } from '@/ui/whenIdle';

/** A browser draws text in a fallback face and swaps the app's in once it has arrived: nothing waits. */
export const useAppFont = (): boolean => true;

let requested = false;

/**
 * Requests the app's font once the first face past the waiting one is drawn and the page is idle: its
 * 120 KB would otherwise share a slow line with the script and the start-up fetches, and then with the
 * pictures and lists of the screen they open, whose text meanwhile reads in the fallback face.
 */
export function loadAppFontLater(): void {
  if (requested) return;
  requested = true;
  const load = () =>
    void loadAsync({ Ubuntu: { uri: fonts.Ubuntu as number, display: FontDisplay.SWAP } }).catch(() => {
      requested = false;
    });
  whenIdle(load, 3000);
}
