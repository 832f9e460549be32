/*
 * Offers the theme switch in two shapes, a bare icon for the app bar and a labelled row for the
 * drawer. Both take the mode, the toggle and the icon size from one shared hook, so a press in
 * either place runs the same toggle, and the icon and the spoken label follow the mode.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeMode, useToggleTheme } from '@/core/ThemeStore';
import { space } from '@/core/tokens';
import { useScreenSize } from '@/ui/screenSize';

import { AppBarButton } from './AppBarButton';
import { ModeIcon, modeLabel } from './ModeIcon';

function useModeToggle() {
  const mode = useThemeMode();
  const toggle = useToggleTheme();
  const { h } = useScreenSize();
  return { mode, toggle, iconSize: h(30) };
}

/** The app bar's theme button: only the mode icon, in the app bar's icon colour. */
export function Darkmodebutton({ color = 'white' }: { color?: string }) {
  const { mode, toggle, iconSize } = useModeToggle();
  return (
    <AppBarButton label={modeLabel(mode)} onPress={toggle}>
      <ModeIcon mode={mode} size={iconSize} color={color} />
    </AppBarButton>
  );
}

/** The drawer's theme entry: the mode icon and "Dark Mode" in a row. */
export function Darkmode({ textColor }: { textColor: string }) {
  const { mode, toggle, iconSize } = useModeToggle();
  // The spoken label adds the current mode to the title, as in "Dark Mode: Light theme", because
  // the visible text stays the same in each mode.
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={`Dark Mode: ${modeLabel(mode)}`}
      style={styles.row}
    >
      <View style={styles.leading}>
        <ModeIcon mode={mode} size={iconSize} color={textColor} />
      </View>
      <Text style={[styles.title, { color: textColor }]}>Dark Mode</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.wide,
    paddingVertical: space.roomy,
  },
  leading: { width: 40 },
  title: { fontFamily: 'Ubuntu', fontSize: 16 },
});
