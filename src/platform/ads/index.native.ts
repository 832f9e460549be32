import mobileAds, { AdsConsent, AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { consentOutcome, noConsent, within } from './consent';
import { BannerView, NativeAdView } from './LibraryAdViews';
import { fromLibraryAd } from './libraryFullScreenAd';
import type { AdsService, ConsentOutcome } from './types';

// Asking where the user is and what they agreed to needs the network; start-up does not wait past this.
const consentUpdateMs = 8_000;

async function currentConsent(): Promise<ConsentOutcome> {
  return within(AdsConsent.getConsentInfo().then(consentOutcome), consentUpdateMs, noConsent);
}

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
  async start() {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId) => fromLibraryAd(InterstitialAd.createForAdRequest(unitId)),
  createAppOpen: (unitId) => fromLibraryAd(AppOpenAd.createForAdRequest(unitId)),
  BannerView,
  NativeAdView,
} satisfies AdsService;
