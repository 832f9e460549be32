import Svg, { Path } from 'react-native-svg';

export type GlyphProps = { size: number; color: string };

/** A glyph on a 24-unit square drawn as round-ended, round-cornered lines in one colour. */
export function LineGlyph({ size, color, d }: GlyphProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
