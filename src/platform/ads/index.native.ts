import Constants from 'expo-constants';
import { createElement } from 'react';
import mobileAds, { AdsConsent, AppOpenAd, InterstitialAd, TestIds } from 'react-native-google-mobile-ads';

import { unitFor } from './buildUnits';
import { consentOutcome, noConsent, within } from './consent';
import { BannerView, NativeAdView } from './LibraryAdViews';
import { fromLibraryAd } from './libraryFullScreenAd';
import type { AdsService, ConsentOutcome } from './types';

// Asking where the user is and what they agreed to needs the network; start-up does not wait past this.
const consentUpdateMs = 8_000;

async function currentConsent(): Promise<ConsentOutcome> {
  return within(AdsConsent.getConsentInfo().then(consentOutcome), consentUpdateMs, noConsent);
}

const unit = unitFor(Constants.expoConfig?.extra?.variant, {
  banner: TestIds.BANNER,
  interstitial: TestIds.INTERSTITIAL,
  appOpen: TestIds.APP_OPEN,
  native: TestIds.NATIVE,
});

export const ads = {
  async gatherConsent() {
    const updated = await within(
      AdsConsent.requestInfoUpdate().then(() => true),
      consentUpdateMs,
      false,
    );
    // the form is shown only where it is needed, and then waits for the user's answer
    if (updated) await AdsConsent.loadAndShowConsentFormIfRequired().catch(() => undefined);
    return currentConsent();
  },
  async showPrivacyOptions() {
    await AdsConsent.showPrivacyOptionsForm().catch(() => undefined);
    return currentConsent();
  },
  // measurement waits for this call (the build delays it), which the app makes only after consent
  async start() {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId) =>
    fromLibraryAd(InterstitialAd.createForAdRequest(unit('interstitial', unitId)), unitId),
  createAppOpen: (unitId) => fromLibraryAd(AppOpenAd.createForAdRequest(unit('appOpen', unitId)), unitId),
  BannerView: function BuildBanner(props) {
    return createElement(BannerView, { ...props, unitId: unit('banner', props.unitId) });
  },
  NativeAdView: function BuildNativeAd(props) {
    return createElement(NativeAdView, { ...props, unitId: unit('native', props.unitId) });
  },
} satisfies AdsService;
