/**
 * The three font families the app loads, copied with their licences from open-licensed packages. The
 * families are the names `useFonts` registers; the files keep the typefaces' own names.
 */
export interface FontFile {
  family: 'Ubuntu' | 'bgmifont' | 'text';
  source: string;
  file: string;
  licenceSource: string;
  licence: string;
}

const pkg = 'node_modules/@expo-google-fonts';

export const fontFiles: readonly FontFile[] = [
  {
    family: 'Ubuntu',
    source: `${pkg}/ubuntu/400Regular/Ubuntu_400Regular.ttf`,
    file: 'assets/fonts/Ubuntu-Regular.ttf',
    licenceSource: `${pkg}/ubuntu/LICENSE_FONT`,
    licence: 'assets/fonts/Ubuntu-LICENCE.txt',
  },
  {
    family: 'bgmifont',
    source: `${pkg}/russo-one/400Regular/RussoOne_400Regular.ttf`,
    file: 'assets/fonts/RussoOne-Regular.ttf',
    licenceSource: `${pkg}/russo-one/LICENSE_FONT`,
    licence: 'assets/fonts/RussoOne-OFL.txt',
  },
  {
    family: 'text',
    source: `${pkg}/rajdhani/500Medium/Rajdhani_500Medium.ttf`,
    file: 'assets/fonts/Rajdhani-Medium.ttf',
    licenceSource: `${pkg}/rajdhani/LICENSE_FONT`,
    licence: 'assets/fonts/Rajdhani-OFL.txt',
  },
];
