import { useCallback } from 'react';

import { openPage } from '../ads/interstitial';
import { usePushPage } from '../core/usePushPage';

/** A match card's tap: the interstitial step, then the live match screen. */
export function useOpenLive(): (matchid: string) => void {
  const push = usePushPage();
  return useCallback((matchid) => void openPage(() => push('Livescoreboard', { matchid })), [push]);
}
