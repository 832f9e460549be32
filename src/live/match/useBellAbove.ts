import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

/** The web has no pull gesture, so there the refresh a bell stopped resumes when the page is back on top. */
export const resumesOnReturn = (os: string): boolean => os === 'web';

/**
 * Calls `onBell` when the notification list opens right above this page, which only this page's own bell
 * does: the page frame's bell knows nothing of the live refresh, so the page watches its stack instead.
 * `onReturn`, when given, follows once the page is on top again after a bell.
 */
export function useBellAbove(onBell: () => void, onReturn?: () => void): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(() => {
    let belled = false;
    return navigation.addListener('state', (event) => {
      const { routes } = event.data.state;
      const here = routes.findIndex((route) => route.key === key);
      if (here < 0) return;
      if (routes[here + 1]?.name === 'Noti') {
        belled = true;
        onBell();
      } else if (belled && here === routes.length - 1) {
        belled = false;
        onReturn?.();
      }
    });
  }, [navigation, key, onBell, onReturn]);
}
