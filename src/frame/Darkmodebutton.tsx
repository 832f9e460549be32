import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '../ui/screenSize';
import { modeLabel, ModeIcon } from './ModeIcon';
import { useThemeMode, useToggleTheme } from '../core/ThemeStore';

/** The app bar's theme button: only the mode icon, in the app bar's icon colour. */
export function Darkmodebutton({ color = 'white' }: { color?: string }) {
  const mode = useThemeMode();
  const toggle = useToggleTheme();
  const { h } = useScreenSize();
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={modeLabel(mode)}
      hitSlop={8}
      style={styles.round}
    >
      <ModeIcon mode={mode} size={h(30)} color={color} />
    </Pressable>
  );
}

/** The drawer's theme entry: the mode icon and "Dark Mode" in a row. */
export function Darkmode({ textColor }: { textColor: string }) {
  const mode = useThemeMode();
  const toggle = useToggleTheme();
  const { h } = useScreenSize();
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={`Dark Mode: ${modeLabel(mode)}`}
      style={styles.row}
    >
      <View style={styles.leading}>
        <ModeIcon mode={mode} size={h(30)} color={textColor} />
      </View>
      <Text style={[styles.title, { color: textColor }]}>Dark Mode</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { padding: 8, borderRadius: 100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  leading: { width: 40 },
  title: { fontFamily: 'Ubuntu', fontSize: 16 },
});
