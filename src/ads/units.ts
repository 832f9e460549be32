import { createStore, useStore } from '@/core/store';
import type { Moreappdata } from '@/feed/records';

import { adsConsent } from './consent';

/** The ad unit ids of the app config; a missing or empty id means that kind of ad stays off. */
export type AdUnits = Readonly<{
  bannerid?: string;
  interid?: string;
  nativeid?: string;
  openappid?: string;
}>;

const unitFields = ['bannerid', 'interid', 'nativeid', 'openappid'] as const;

export function adUnitsOf(config: Moreappdata | undefined): AdUnits {
  const units: { -readonly [K in keyof AdUnits]: string } = {};
  for (const field of unitFields) {
    const id = config?.[field];
    if (id) units[field] = id;
  }
  return units;
}

export const adUnits = createStore<AdUnits>({});

let configured: Moreappdata | undefined;

// The units the app config names, while consent allows ads; none otherwise.
const applyUnits = () => adUnits.set(adsConsent.get().canRequestAds ? adUnitsOf(configured) : {});
adsConsent.subscribe(applyUnits);

/** Hands the app config (the first element of `adss`) to the ad service; without one, no ads. */
export function configureAds(config: Moreappdata | undefined): void {
  configured = config;
  applyUnits();
}

export function useAdUnits(): AdUnits {
  return useStore(adUnits);
}
