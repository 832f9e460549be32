import Svg, { Path } from 'react-native-svg';

import { type GlyphProps, LineGlyph } from '@/ui/LineGlyph';

/** The notifications bell of the app bars and message cards. */
export function BellIcon({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22Zm6.5-6.2V11c0-3.1-1.7-5.6-4.6-6.3v-.6a1.9 1.9 0 0 0-3.8 0v.6C7.2 5.4 5.5 7.9 5.5 11v4.8L3.6 17.7v1h16.8v-1l-1.9-1.9Z"
        fill={color}
      />
    </Svg>
  );
}

/** The leading button that opens a page's drawer. */
export function MenuIcon({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The leading button of a page without a drawer: back to the page below. */
export function BackIcon(props: GlyphProps) {
  return <LineGlyph {...props} d="M20 12H5M11 5.5 4.5 12l6.5 6.5" />;
}
