import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Calls `onBell` when the notification list opens right above this page, which only this page's own bell
 * does: the page frame's bell knows nothing of the live refresh, so the page watches its stack instead.
 */
export function useBellAbove(onBell: () => void): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const { routes } = event.data.state;
        const here = routes.findIndex((route) => route.key === key);
        if (here >= 0 && routes[here + 1]?.name === 'Noti') onBell();
      }),
    [navigation, key, onBell],
  );
}
