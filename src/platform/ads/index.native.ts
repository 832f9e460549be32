import mobileAds, { AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { BannerView, NativeAdView } from './LibraryAdViews';
import { fromLibraryAd } from './libraryFullScreenAd';
import type { AdsService } from './types';

export const ads = {
  async start() {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId) => fromLibraryAd(InterstitialAd.createForAdRequest(unitId)),
  createAppOpen: (unitId) => fromLibraryAd(AppOpenAd.createForAdRequest(unitId)),
  BannerView,
  NativeAdView,
} satisfies AdsService;
