import { useFonts } from 'expo-font';

import { fonts } from '@/ui/fonts';

/** On a phone the app's font is in place before the first frame: the root waits until this is true. */
export function useAppFont(): boolean {
  const [loaded, error] = useFonts({ Ubuntu: fonts.Ubuntu });
  return loaded || error !== null;
}

/** The phone's font was loaded before the first frame. */
export function loadAppFontLater(): void {}
