import type { StyleProp, ViewStyle } from 'react-native';

import { FadingPicture } from '@/ui/FadingPicture';
import { images } from '@/ui/images';

import { pictureAddress } from './newsArticle';

/** An article's picture, filling its box without distortion; only a web address is ever loaded. */
export function NewsPicture({ url, style }: { url: string; style?: StyleProp<ViewStyle> }) {
  return <FadingPicture uri={pictureAddress(url)} placeholder={images.s} style={style} />;
}
