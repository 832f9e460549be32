import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScenarioSource } from './scenario';
import type { BannerViewProps, NativeAdParts, NativeAdViewProps } from './types';

/**
 * Loading is left once per load, for one of the other two; there is no way back without a new
 * load.
 */
type Fill = 'loading' | 'filled' | 'failed';

/** One simulated load per mount; the outcome is reported once and dropped after unmount. */
function useSimulatedFill(scenario: ScenarioSource, onLoaded?: () => void, onFailed?: () => void) {
  const [fill, setFill] = useState<Fill>('loading');
  // The timer fires long after the render that started it, so it reads the callbacks from here. As
  // effect dependencies, inline functions would restart the load on every render.
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void scenario().then(({ fill: filled, delayMs }) => {
      if (!mounted) return;
      timer = setTimeout(() => {
        if (!mounted) return;
        setFill(filled ? 'filled' : 'failed');
        (filled ? callbacks.current.onLoaded : callbacks.current.onFailed)?.();
      }, delayMs);
    });
    // Covers both waits: the flag stops a scenario answer still to come, and clearing stops a
    // timer already running. Clearing an undefined timer does nothing.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [scenario]);

  return fill;
}

/**
 * Fixed texts, the same for every unit id. The styles constant is declared further down, which
 * works because the parts read it only when drawn.
 */
const testParts: NativeAdParts = {
  Headline: ({ style, numberOfLines }) => (
    <Text style={style} numberOfLines={numberOfLines}>
      Test ad: SCORELARK demo
    </Text>
  ),
  Body: ({ style, numberOfLines }) => (
    <Text style={style} numberOfLines={numberOfLines}>
      A simulated native ad, shown where a real one would be.
    </Text>
  ),
  Advertiser: ({ style, numberOfLines }) => (
    <Text style={style} numberOfLines={numberOfLines}>
      SCORELARK demo
    </Text>
  ),
  CallToAction: ({ style, textStyle }) => (
    <View style={style}>
      <Text style={textStyle}>Open</Text>
    </View>
  ),
  Icon: ({ style }) => <View style={[styles.icon, style]} />,
  Media: ({ style }) => (
    <View style={[styles.media, style]}>
      <Text style={styles.mediaText}>Test ad</Text>
    </View>
  ),
};

/**
 * Call this once per scenario source, outside rendering: each call creates new component types,
 * and React would remount the views and start their loads again.
 */
export function createSimulatedAdViews(scenario: ScenarioSource) {
  function BannerView({ onLoaded, onFailed, onImpression }: BannerViewProps) {
    // A simulated banner counts as seen the moment it loads, so the load is reported first and the
    // impression right after it.
    const fill = useSimulatedFill(
      scenario,
      () => {
        onLoaded?.();
        onImpression?.();
      },
      onFailed,
    );
    if (fill !== 'filled') return null;
    return (
      <View style={styles.banner} accessibilityLabel="Test ad banner">
        <Text style={styles.bannerText}>Test ad</Text>
      </View>
    );
  }

  function NativeAdView({ style, placeholder, onFailed, children }: NativeAdViewProps) {
    const fill = useSimulatedFill(scenario, undefined, onFailed);
    return (
      <View style={style} accessibilityLabel={fill === 'filled' ? 'Test ad' : undefined}>
        {fill === 'filled' ? children(testParts) : placeholder}
      </View>
    );
  }

  return { BannerView, NativeAdView };
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8E1',
    borderWidth: 1,
    borderColor: '#9E9E9E',
  },
  bannerText: { color: '#000', fontWeight: 'bold' },
  icon: { backgroundColor: '#2196F3' },
  media: { backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
  mediaText: { color: '#616161', fontWeight: 'bold' },
});
