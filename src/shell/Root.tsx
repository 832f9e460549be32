import { useFonts } from 'expo-font';
import { lazy, Suspense, use, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedProvider } from '../core/feed';
import { ThemeStore } from '../core/ThemeStore';
import { fonts } from '../ui/fonts';
import { ErrorBoundary } from './ErrorBoundary';
import { liveFeed } from './liveFeed';
import { main } from './main';
import { MyApp } from './MyApp';

// Started with the process, not with the first render: a push message that wakes the app in the
// background needs the handler registered even when nothing is ever drawn.
const rootShown = new Promise<void>((show) => void main(show));

const galleryWanted =
  Platform.OS === 'web' &&
  (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/gallery';

const Gallery: ComponentType = lazy(() =>
  import('../ui/Gallery').then((module) => ({ default: module.Gallery })),
);

function Started() {
  use(rootShown);
  // the app's font and the saved theme are both in place before the first frame
  const [loaded, error] = useFonts({ Ubuntu: fonts.Ubuntu });
  if (!loaded && !error) return null;
  return (
    <FeedProvider feed={liveFeed}>
      <ThemeStore>
        <MyApp />
      </ThemeStore>
    </FeedProvider>
  );
}

export default function Root() {
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <Suspense fallback={null}>{galleryWanted ? <Gallery /> : <Started />}</Suspense>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
