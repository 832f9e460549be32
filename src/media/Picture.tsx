import type { StyleProp, ViewStyle } from 'react-native';

import { FadingPicture } from '../ui/FadingPicture';
import { images } from '../ui/images';
import { pictureUri } from '../ui/pictureUri';

/** A wallpaper from the panel, cropped to fill its box over the wallpaper placeholder. */
export function Picture({ address, style }: { address: string | undefined; style?: StyleProp<ViewStyle> }) {
  return <FadingPicture uri={pictureUri(address)} placeholder={images.r} fit="cover" style={style} />;
}
