import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { images } from './images';

/** What a picture shows: a team's logo or a person's photo. */
export type PictureOf = 'team' | 'person';

const placeholders = { team: images.logo, person: images.r } as const;

/**
 * A server picture of a team or a person. Without an address, and when the picture fails to load, it shows
 * the same placeholder on every screen, never a blank box or an empty circle. A new address tries again.
 * The name beside it says who it is, so screen readers skip the picture.
 */
export function PlaceholderImage({
  uri,
  of,
  style,
  resizeMode = 'cover',
}: {
  uri: string | undefined;
  of: PictureOf;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}) {
  const [failed, setFailed] = useState<string>();
  const loads = uri !== undefined && uri !== failed;
  return (
    <Image
      aria-hidden
      source={loads ? { uri } : placeholders[of]}
      onError={loads ? () => setFailed(uri) : undefined}
      style={style}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      testID={loads ? `${of}-picture` : `${of}-placeholder`}
    />
  );
}
