import type { ImageSourcePropType } from 'react-native';

const files = {
  vs: require('../../assets/icons/vs.png'),
  bg1: require('../../assets/images/bg1.jpg'),
  logo: require('../../assets/images/logo.png'),
  r: require('../../assets/logo/r.png'),
  s: require('../../assets/logo/s.png'),
};

/** The app's pictures by the names of their files. */
export const images: { readonly [K in keyof typeof files]: ImageSourcePropType } = files;

export type ImageName = keyof typeof files;

export const imagePaths: Readonly<Record<ImageName, string>> = {
  vs: 'assets/icons/vs.png',
  bg1: 'assets/images/bg1.jpg',
  logo: 'assets/images/logo.png',
  r: 'assets/logo/r.png',
  s: 'assets/logo/s.png',
};
