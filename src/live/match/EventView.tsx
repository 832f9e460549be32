import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/core/tokens';
import { Lottie } from '@/ui/Lottie';
import { useScreenSize } from '@/ui/screenSize';

import { eventView } from './eventStyle';

/**
 * The current status as an animation, or as its text when none fits. A polite live region labelled with the
 * status, so a screen reader hears each new ball as the speaker does: on the web an animation enters the
 * region as a picture named after the status, since browsers read what enters a region, not its label.
 */
export const EventView = memo(function EventView({ score }: { score: string }) {
  const { h } = useScreenSize();
  const view = eventView(score);
  return (
    <View
      aria-live="polite"
      role="status"
      accessible
      accessibilityLabel={score}
      testID="event-view"
      style={styles.view}
    >
      {view.kind === 'animation' ? (
        <View key={score} role="img" aria-label={score}>
          <Lottie name={view.name} height={h(view.heightDivisor)} testID={`lottie-${view.name}`} />
        </View>
      ) : (
        <Text style={[styles.text, { fontSize: h(textSize.display) }]}>{view.text}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
