/*
 * Shows which state a match is in. A running match gets a looping animation, while the other two
 * states share one outlined box whose border and text take the same theme colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeData } from '@/core/ThemeStore';
import { radius, space, textSize } from '@/core/tokens';

import { Lottie } from './Lottie';
import { useScreenSize } from './screenSize';

export type StateBadgeKind = 'finish' | 'upcomming' | 'live';

/**
 * There is no entry for 'live': StateBadge returns before the lookup in that case, which also
 * narrows the kind to these two keys.
 */
const texts = { finish: 'Finish', upcomming: 'Upcomming' } as const;

/** A match card's state: "Finish", "Upcomming", or the live animation for a running match. */
export function StateBadge({ kind }: { kind: StateBadgeKind }) {
  const { h } = useScreenSize();
  const theme = useThemeData();
  if (kind === 'live') return <Lottie name="live" height={h(60)} testID="badge-live" />;
  const colour = kind === 'finish' ? theme.finishText : theme.upcomingText;
  return (
    <View style={[styles.box, { borderColor: colour }]}>
      <Text style={{ color: colour, fontSize: h(textSize.status) }}>{texts[kind]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.small, paddingHorizontal: space.small, paddingVertical: 1 },
});
