/*
 * Turns a tap on a match into a pushed page, either at once or by way of `openPage`. The hooks
 * take page and way from `./openMatch`, and `openBy` carries out the choice; lists with their own
 * rule for the way call it directly.
 */
import { useCallback } from 'react';

import { openPage } from '@/ads/interstitial';
import { usePushPage } from '@/core/usePushPage';
import type { Users } from '@/feed/records';

import { cardOpening, liveOpening, type Way } from './openMatch';

export function openBy(way: Way, open: () => void): void {
  // The result is dropped, so `openBy` returns without waiting for the page to open.
  if (way === 'throughAd') void openPage(open);
  else open();
}

/** A match card's tap on the live line, by `liveOpening`. */
export function useOpenLive(): (matchid: string) => void {
  const push = usePushPage();
  return useCallback((matchid) => openBy(liveOpening.way, () => push(liveOpening.page, { matchid })), [push]);
}

/** A home card's tap, by `cardOpening`. */
export function useOpenCard(): (card: Pick<Users, 'result' | 'matchId'>) => void {
  const push = usePushPage();
  return useCallback(
    (card) => {
      const { page, way } = cardOpening(card);
      // Route params carry the id as text: 901 becomes "901", and a missing id becomes "" instead
      // of "undefined".
      const matchid = String(card.matchId ?? '');
      openBy(way, () => push(page, { matchid }));
    },
    [push],
  );
}
