import { useEffect, useState } from 'react';

import { useStore } from '@/core/store';

import type { AdFlags, AdKind } from './Admobad';
import { ads } from './shared';

export function useAdFlags(): AdFlags {
  return useStore(ads.flags);
}

/** What a screen subscribes when it is created, in its order; `inter` starts the interstitial loading. */
export type AdSubscription = AdKind | 'inter';

const subscribeTo: Readonly<Record<AdSubscription, () => void>> = {
  banner: () => ads.banneradmob(),
  native: () => ads.nativeadmob(),
  small: () => ads.nativesmalladmob(),
  inter: () => ads.interadmob(),
};

/**
 * Subscribes on creation and, on closing, releases the `release` controllers and sets their flags
 * back to true. Both lists are read once: they belong to the screen, not to a render.
 */
export function useAdSubscriptions(subscribe: readonly AdSubscription[], release: readonly AdKind[]): void {
  const [plan] = useState({ subscribe, release });
  useEffect(() => {
    for (const kind of plan.subscribe) subscribeTo[kind]();
    return () => ads.reset(...plan.release);
  }, [plan]);
}
