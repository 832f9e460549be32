export { AdFrame } from './AdFrame';
export { AdHost } from './AdHost';
export type { AdFlags, AdKind, Admobad } from './Admobad';
export { BannerStrip } from './BannerStrip';
export { useAdFlags, useAdSubscriptions, type AdSubscription } from './hooks';
export { leavePage, open, open1, openapp, openPage, showOnly } from './interstitial';
export { adAfter, isGridAdCell, type AdList } from './placement';
export {
  ads,
  appOpenAd,
  bannerController,
  interstitialAd,
  nativecontroller,
  nativesmallcontroller,
} from './shared';
export { showPrivacyOptions, startAds, useAdsConsent } from './consent';
export { gridad, landgridad, matchad, newsad, seriesad } from './slots';
export { configureAds } from './units';
export { wait } from './wait';
