import type { ComponentType, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Unsubscribe } from '../stream';

export type FullScreenAdEvent = 'loaded' | 'failed' | 'opened' | 'closed';

/** An interstitial or app-open ad unit. It holds at most one loaded ad, and showing consumes it. */
export interface FullScreenAd {
  readonly unitId: string;
  /** An ad is loaded and has not been shown yet. */
  readonly ready: boolean;
  /**
   * Starts a load unless an ad is ready or a load is under way; it ends with 'loaded' or 'failed'.
   * Asked while an ad is on screen it starts nothing: that ad's 'closed' is the next event.
   */
  load(): void;
  /**
   * Shows the ready ad ('opened'); 'closed' follows when the user dismisses it, or at once when the
   * ad cannot be shown after all. Without a ready ad it does nothing.
   */
  show(): void;
  on(event: FullScreenAdEvent, listener: () => void): Unsubscribe;
}

export type BannerViewProps = Readonly<{
  unitId: string;
  onLoaded?: () => void;
  onFailed?: () => void;
  onImpression?: () => void;
}>;

export type NativeAdTextProps = Readonly<{ style?: StyleProp<TextStyle>; numberOfLines?: number }>;

/**
 * The pieces of a loaded native ad, each bound to its asset so the ads service can track clicks and
 * impressions. The "Ad" badge is the layout's own text: the ads service supplies no asset for it.
 */
export type NativeAdParts = Readonly<{
  Headline: ComponentType<NativeAdTextProps>;
  Body: ComponentType<NativeAdTextProps>;
  Advertiser: ComponentType<NativeAdTextProps>;
  CallToAction: ComponentType<Readonly<{ style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }>>;
  Icon: ComponentType<Readonly<{ style?: StyleProp<ImageStyle> }>>;
  Media: ComponentType<Readonly<{ style?: StyleProp<ViewStyle> }>>;
}>;

export type NativeAdViewProps = Readonly<{
  unitId: string;
  style?: StyleProp<ViewStyle>;
  /** Shown while the ad loads and in its place when it fails. */
  placeholder: ReactNode;
  onFailed?: () => void;
  /** The app's own layout of the loaded ad. */
  children: (parts: NativeAdParts) => ReactNode;
}>;

/** Where the user's ads consent stands after the consent flow. */
export type ConsentOutcome = Readonly<{
  /** Ads may be requested: consent was given, or none is needed where the user is. */
  canRequestAds: boolean;
  /** The law where the user is asks for a way back to the consent choices (the drawer's entry). */
  privacyOptionsRequired: boolean;
}>;

export interface AdsService {
  /**
   * The ads service's consent flow, run before the service starts: brings the user's consent up to date
   * and shows the consent form where it is needed. Never rejects: a flow that fails keeps what the user
   * agreed to before.
   */
  gatherConsent(): Promise<ConsentOutcome>;
  /** Shows the consent choices again; resolves with where they stand afterwards. Never rejects. */
  showPrivacyOptions(): Promise<ConsentOutcome>;
  /** Resolves once the ads service has started; called only when consent allows ads. */
  start(): Promise<void>;
  createInterstitial(unitId: string): FullScreenAd;
  createAppOpen(unitId: string): FullScreenAd;
  /** An adaptive banner: the full width, its height chosen by the ads service. */
  BannerView: ComponentType<BannerViewProps>;
  /** A native ad that loads its own ad when mounted and releases it when unmounted. */
  NativeAdView: ComponentType<NativeAdViewProps>;
}
