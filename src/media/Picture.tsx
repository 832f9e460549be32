import type { StyleProp, ViewStyle } from 'react-native';

import { FadingPicture } from '@/ui/FadingPicture';
import { images } from '@/ui/images';
import { pictureUri } from '@/ui/pictureUri';

/**
 * A wallpaper from the panel, cropped to fill its box over the wallpaper placeholder. It is decoration
 * unless given a `label`: inside a control, the control's name says what it is.
 */
export function Picture({
  address,
  style,
  label,
}: {
  address: string | undefined;
  style?: StyleProp<ViewStyle>;
  label?: string;
}) {
  return <FadingPicture uri={pictureUri(address)} placeholder={images.r} style={style} label={label} />;
}
