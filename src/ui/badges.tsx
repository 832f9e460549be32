import { StyleSheet, Text, View } from 'react-native';

import { Lottie } from './Lottie';
import { useScreenSize } from './screenSize';

export type StateBadgeKind = 'finish' | 'upcomming' | 'live';

/** The colours that say a match is over or not started yet. */
export const badgeColours = { finish: '#F44336', upcomming: '#4CAF50' } as const;

const texts = { finish: 'Finish', upcomming: 'Upcomming' } as const;

/** A match card's state: "Finish", "Upcomming", or the live animation for a running match. */
export function StateBadge({ kind }: { kind: StateBadgeKind }) {
  const { h } = useScreenSize();
  if (kind === 'live') return <Lottie name="live" height={h(60)} testID="badge-live" />;
  const colour = badgeColours[kind];
  return (
    <View style={[styles.box, { borderColor: colour }]}>
      <Text style={{ color: colour, fontSize: h(110) }}>{texts[kind]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
});
