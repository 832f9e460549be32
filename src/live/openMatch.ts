/**
 * Which page a match tap opens and whether the interstitial step comes first: the one place that decides
 * it for the home cards, the live line and the list rows.
 */
import type { Users } from '@/feed/records';

/** How a tap opens its page: behind the interstitial step, or at once. */
export type Way = 'throughAd' | 'atOnce';

/** List rows at even positions open their page through the interstitial step; odd ones open it at once. */
export function rowWay(index: number): Way {
  return index % 2 === 0 ? 'throughAd' : 'atOnce';
}

/** A `result` that is absent counts as empty: a fixture or card without one has nothing to open. */
export function hasResult(result: string | undefined): boolean {
  return (result ?? '') !== '';
}

export type CardOpening = { readonly page: 'Scoreslid' | 'Livescoreboard'; readonly way: Way };

/** A card of the live line always opens the live screen, through the interstitial step. */
export const liveOpening: CardOpening = { page: 'Livescoreboard', way: 'throughAd' };

/**
 * A home card's tap tests the untrimmed `result`, unlike its badge: a result of spaces opens the scoreboard
 * at once while the badge still shows the match as live or upcoming. Otherwise the live screen opens
 * as from the live line.
 */
export function cardOpening(card: Pick<Users, 'result'>): CardOpening {
  return hasResult(card.result) ? { page: 'Scoreslid', way: 'atOnce' } : liveOpening;
}
