/*
 * Shows a heading, an ad and a link to the channel inside the page frame, and keeps no state of
 * its own. A press hands the invitation address from the settings to the drawer's helper, which
 * asks the launcher first, so nothing happens when no app can open it. The handler does not wait
 * for the result.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdFrame } from '@/ads/AdFrame';
import { matchad } from '@/ads/slots';
import { settings } from '@/config/settings';
import { useThemeData } from '@/core/ThemeStore';
import { colours, space, textSize } from '@/core/tokens';
import { openIfPossible } from '@/frame/Mydrawer';
import { PageFrame } from '@/frame/PageFrame';
import { Icon } from '@/ui/Icon';
import { useScreenSize } from '@/ui/screenSize';

const channelBlue = colours.channel;

/** The "Prediction" tab: the prediction channel's invitation, opened outside the app when it can be. */
export function Prediction() {
  const { h } = useScreenSize();
  const theme = useThemeData();
  return (
    <PageFrame>
      <View style={styles.gap} />
      <Text
        style={[styles.heading, { color: theme.text, fontSize: h(textSize.heading) }]}
        accessibilityRole="header"
      >
        Darizadazi11
      </Text>
      <View style={styles.gap} />
      <AdFrame>{matchad()}</AdFrame>
      <Pressable
        style={styles.channel}
        accessibilityRole="link"
        onPress={() => void openIfPossible(settings.channelInviteUrl)}
      >
        <Icon name="telegram" size={h(10)} color={channelBlue} />
        <View style={styles.gap} />
        <Text style={{ color: theme.text }}>Prediction 11 (Ad)</Text>
      </Pressable>
    </PageFrame>
  );
}

/**
 * The link takes all the height that the heading and the ad leave, so a tap on the blank area
 * around the icon and words opens the channel too.
 */
const styles = StyleSheet.create({
  gap: { height: space.regular },
  heading: { paddingHorizontal: space.regular },
  channel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
