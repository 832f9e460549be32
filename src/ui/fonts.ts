import type { FontSource } from 'expo-font';

const files = {
  Ubuntu: require('../../assets/fonts/Ubuntu-Regular.ttf'),
  bgmifont: require('../../assets/fonts/RussoOne-Regular.ttf'),
  text: require('../../assets/fonts/Rajdhani-Medium.ttf'),
};

/** For `useFonts`: the family names are the ones the screens set as `fontFamily`. */
export const fonts: { readonly [K in keyof typeof files]: FontSource } = files;

export type FontFamily = keyof typeof files;
