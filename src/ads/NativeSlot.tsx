import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { redcolor } from '@/core/global';
import { useThemeData } from '@/core/ThemeStore';
import { space } from '@/core/tokens';
import { ads as service } from '@/platform/ads';
import type { NativeAdParts } from '@/platform/ads/types';
import { useScreenSize } from '@/ui/screenSize';

import type { AdController } from './controller';
import { useAdUnits } from './units';

export type ScreenSize = ReturnType<typeof useScreenSize>;

/** One of the five native slot layouts: its fixed size, the controller it reports to, its drawing. */
export type SlotLayout = Readonly<{
  size: (screen: ScreenSize) => ViewStyle;
  controller: AdController;
  render: (parts: NativeAdParts, screen: ScreenSize) => ReactNode;
}>;

/** A native ad view that loads its own ad; until it has one, "Loading Ads" holds the slot's size. */
export function NativeSlot({ layout }: { layout: SlotLayout }) {
  const screen = useScreenSize();
  const { nativeid } = useAdUnits();
  const { text } = useThemeData();
  const style = [styles.slot, layout.size(screen)];
  const placeholder = (
    <View style={styles.placeholder}>
      <Text style={{ color: text }}>Loading Ads</Text>
    </View>
  );
  if (!nativeid) return <View style={style}>{placeholder}</View>;
  return (
    <service.NativeAdView
      unitId={nativeid}
      style={style}
      placeholder={placeholder}
      onFailed={() => layout.controller.report('failed')}
    >
      {(parts) => layout.render(parts, screen)}
    </service.NativeAdView>
  );
}

/** The "Ad" attribution; the ads service supplies no asset for it. */
export function AdBadge({ color, fontSize }: { color: string; fontSize: number }) {
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <Text style={{ color, fontSize }}>Ad</Text>
    </View>
  );
}

export function ctaBox(height: number, borderRadius: number): ViewStyle {
  return { height, borderRadius, backgroundColor: redcolor, alignItems: 'center', justifyContent: 'center' };
}

const styles = StyleSheet.create({
  slot: { overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1.4,
    borderRadius: 16,
    paddingHorizontal: space.tight,
    paddingVertical: 1,
  },
});
