import { type ComponentType, lazy, Suspense, use } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedProvider } from '@/core/feed';
import { ThemeStore } from '@/core/ThemeStore';
import { PhoneColumn } from '@/ui/PhoneColumn';

import { useAppFont } from './appFont';
import { ErrorBoundary } from './ErrorBoundary';
import { liveFeed } from './liveFeed';
import { main } from './main';
import { MyApp } from './MyApp';

// Started by the first drawn root only, and once: a launch that only delivers a push message in the
// background starts no ads and no fetches (its handler is registered at the entry point).
let rootShown: Promise<void> | undefined;
const startOnce = () => (rootShown ??= new Promise<void>((show) => void main(show)));

const galleryWanted =
  Platform.OS === 'web' &&
  (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/gallery';

const Gallery: ComponentType = lazy(() =>
  import('@/ui/Gallery').then((module) => ({ default: module.Gallery })),
);

function Started() {
  use(startOnce());
  // the app's font (on a phone) and the saved theme are both in place before the first frame
  if (!useAppFont()) return null;
  return (
    <PhoneColumn>
      <FeedProvider feed={liveFeed}>
        <ThemeStore>
          <MyApp />
        </ThemeStore>
      </FeedProvider>
    </PhoneColumn>
  );
}

/** The push library launches iOS apps for background messages with `isHeadless`; nothing is drawn then. */
export default function Root({ isHeadless = false }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <Suspense fallback={null}>{galleryWanted ? <Gallery /> : <Started />}</Suspense>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
