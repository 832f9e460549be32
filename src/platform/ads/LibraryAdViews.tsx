/*
 * Draws banner and native ads through the Google Mobile Ads library. A native ad is requested once
 * per unit id, kept in state and handed down through a context, from which the part components
 * passed to the caller's layout read their content. Until an ad has arrived, the placeholder
 * stands in its place.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import {
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdView as LibraryNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type { BannerViewProps, NativeAdParts, NativeAdTextProps, NativeAdViewProps } from './types';

export function BannerView({ unitId, onLoaded, onFailed, onImpression }: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailed}
      onAdImpression={onImpression}
    />
  );
}

/**
 * The null default marks a part drawn without a provider above it, which useLoadedAd turns into an
 * error.
 */
const LoadedAd = createContext<NativeAd | null>(null);

function useLoadedAd(): NativeAd {
  const ad = useContext(LoadedAd);
  if (!ad) throw new Error('A native ad part is drawn outside its NativeAdView');
  return ad;
}

/**
 * Builds a component, so it is called once per part at module level: a call during render would
 * give React a new component type each time and remount the text. A null or empty text draws
 * nothing, not even the asset wrapper.
 */
function textAsset(assetType: NativeAssetType, read: (ad: NativeAd) => string | null) {
  return function TextAsset({ style, numberOfLines }: NativeAdTextProps) {
    const text = read(useLoadedAd());
    if (!text) return null;
    return (
      <NativeAsset assetType={assetType}>
        <Text style={style} numberOfLines={numberOfLines}>
          {text}
        </Text>
      </NativeAsset>
    );
  };
}

const parts: NativeAdParts = {
  Headline: textAsset(NativeAssetType.HEADLINE, (ad) => ad.headline),
  Body: textAsset(NativeAssetType.BODY, (ad) => ad.body),
  Advertiser: textAsset(NativeAssetType.ADVERTISER, (ad) => ad.advertiser),
  // The asset wraps the whole styled box and not just its text, which is why this part does not
  // come from textAsset.
  CallToAction: function CallToAction({ style, textStyle }) {
    const ad = useLoadedAd();
    return (
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <View style={style}>
          <Text style={textStyle}>{ad.callToAction}</Text>
        </View>
      </NativeAsset>
    );
  },
  Icon: function Icon({ style }) {
    const { icon } = useLoadedAd();
    if (!icon) return null;
    return (
      <NativeAsset assetType={NativeAssetType.ICON}>
        <Image source={{ uri: icon.url }} style={style} />
      </NativeAsset>
    );
  },
  Media: function Media({ style }) {
    // Called only for its check: the media view takes no ad from here, but must still fail outside
    // a NativeAdView.
    useLoadedAd();
    return <NativeMediaView style={style} resizeMode="cover" />;
  },
};

export function NativeAdView({ unitId, style, placeholder, onFailed, children }: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd | null>(null);
  // Holds the callback of the latest render, so a parent that passes a new function each time does
  // not start another ad request.
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onFailedRef.current = onFailed;
  });

  useEffect(() => {
    let mounted = true;
    let loaded: NativeAd | undefined;
    NativeAd.createForAdRequest(unitId).then(
      (created) => {
        // Kept outside state so that the cleanup can reach it. An ad that arrives after the
        // cleanup is destroyed at once, as the cleanup found nothing to destroy.
        loaded = created;
        if (mounted) setAd(created);
        else created.destroy();
      },
      () => {
        if (mounted) onFailedRef.current?.();
      },
    );
    return () => {
      mounted = false;
      loaded?.destroy();
    };
  }, [unitId]);

  if (!ad) return <View style={style}>{placeholder}</View>;
  return (
    <LibraryNativeAdView nativeAd={ad} style={style}>
      <LoadedAd.Provider value={ad}>{children(parts)}</LoadedAd.Provider>
    </LibraryNativeAdView>
  );
}
