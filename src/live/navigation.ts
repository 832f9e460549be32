import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { openPage } from '../ads/interstitial';

type LiveRoutes = {
  Livescoreboard: { matchid: string };
  Scoreslid: { matchid: string };
};

export function useLiveNavigation() {
  return useNavigation<NativeStackNavigationProp<LiveRoutes>>();
}

/** A match card's tap: the interstitial step, then the live match screen. */
export function useOpenLive(): (matchid: string) => void {
  const navigation = useLiveNavigation();
  return useCallback(
    (matchid) => void openPage(() => navigation.navigate('Livescoreboard', { matchid })),
    [navigation],
  );
}
