import { Pressable, StyleSheet, Text, View } from 'react-native';

import { matchad } from '../ads';
import { openIfPossible } from '../frame/Mydrawer';
import { settings } from '../config/settings';
import { useThemeData } from '../core/ThemeStore';
import { Icon } from '../ui/Icon';
import { PageFrame } from '../frame/PageFrame';
import { useScreenSize } from '../ui/screenSize';
import { lightGrey } from './NewsCard';

const channelBlue = '#229ED9';

/** The "Prediction" tab: the prediction channel's invitation, opened outside the app when it can be. */
export function Prediction() {
  const { h } = useScreenSize();
  const theme = useThemeData();
  return (
    <PageFrame>
      <View style={styles.gap} />
      <Text style={[styles.heading, { color: theme.text, fontSize: h(65) }]} accessibilityRole="header">
        Darizadazi11
      </Text>
      <View style={styles.gap} />
      <View style={styles.adBox}>{matchad()}</View>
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

const styles = StyleSheet.create({
  gap: { height: 10 },
  heading: { paddingHorizontal: 10 },
  adBox: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: lightGrey,
    borderRadius: 8,
    padding: 2,
    margin: 7,
  },
  channel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
