/*
 * Draws the icon of a theme mode and supplies the words that name it. Dark has a shape of its own,
 * while light and system share the rays and differ only in the centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ThemeMode } from '@/core/themeMode';

const rays =
  'M12 1.5v2.5M12 20v2.5M1.5 12h2.5M20 12h2.5M4.6 4.6l1.8 1.8M17.6 17.6l1.8 1.8M4.6 19.4l1.8-1.8M17.6 6.4l1.8-1.8';

/**
 * The Record type asks for a text per mode, so a mode added to ThemeMode fails type checking here
 * until it has one.
 */
const labels: Readonly<Record<ThemeMode, string>> = {
  system: 'Theme follows the system',
  light: 'Light theme',
  dark: 'Dark theme',
};

export const modeLabel = (mode: ThemeMode): string => labels[mode];

/** Automatic brightness (a sun with an A), high brightness (a full sun) or a half moon. */
export function ModeIcon({ mode, size, color }: { mode: ThemeMode; size: number; color: string }) {
  // The last branch takes whatever is neither dark nor light, so a new mode would be drawn as
  // system without a type error.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`mode-icon-${mode}`}>
      {mode === 'dark' ? (
        <Path d="M14.5 3a9 9 0 1 0 6.5 15.2A7.5 7.5 0 0 1 14.5 3Z" fill={color} />
      ) : (
        <>
          <Path d={rays} stroke={color} strokeWidth={2} strokeLinecap="round" />
          {mode === 'light' ? (
            <Circle cx={12} cy={12} r={5.5} fill={color} />
          ) : (
            <>
              <Circle cx={12} cy={12} r={6} stroke={color} strokeWidth={1.8} fill="none" />
              <Path d="M9.4 15.3 12 8.6l2.6 6.7M10.3 13.1h3.4" stroke={color} strokeWidth={1.6} fill="none" />
            </>
          )}
        </>
      )}
    </Svg>
  );
}
