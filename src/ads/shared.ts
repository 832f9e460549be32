/*
 * Creates the ad objects that the whole app shares: three controllers, two full-screen ads made on
 * demand, and the `Admobad` built from them. Unit ids are read at each call, so an ad comes into
 * being only once its unit is available.
 */
import { ads as service } from '@/platform/ads';
import type { FullScreenAd } from '@/platform/ads/types';

import { Admobad } from './Admobad';
import { createAdController } from './controller';
import { adUnits } from './units';

export const bannerController = createAdController();
export const nativecontroller = createAdController();
export const nativesmallcontroller = createAdController();

/** Full-screen ads are made once per unit id, on first use, and kept. */
function lazyAd(unit: () => string | undefined, create: (unitId: string) => FullScreenAd) {
  let made: FullScreenAd | undefined;
  return (): FullScreenAd | undefined => {
    const unitId = unit();
    // An ad made earlier stays in `made`, so it is returned again if the same id comes back.
    if (!unitId) return undefined;
    if (made?.unitId !== unitId) made = create(unitId);
    return made;
  };
}

export const interstitialAd = lazyAd(() => adUnits.get().interid, service.createInterstitial);

export const appOpenAd = lazyAd(
  () => adUnits.get().openappid,
  (unitId) => {
    const ad = service.createAppOpen(unitId);
    // Runs once per ad made; later calls return the same ad without starting another load here.
    ad.load();
    return ad;
  },
);

/**
 * Takes the getter instead of an ad, since consent starts out refused and no unit id is available
 * while this module loads.
 */
export const ads = new Admobad(
  { banner: bannerController, native: nativecontroller, small: nativesmallcontroller },
  interstitialAd,
);
