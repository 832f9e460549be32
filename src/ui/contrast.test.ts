/*
 * Guards the readability of the app's colours. The first table checks the contrast formula itself,
 * and the later ones apply it to the real theme and token colours, so changing a colour there can
 * fail a test here.
 */
import { darkThemeData, lightThemeData, redcolor, type ThemeData } from '@/core/global';
import { ballColours, colours, onBrand } from '@/core/tokens';

import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  // Black and white appear in both orders because the ratio must not depend on which colour is the
  // text.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#BDBDBD', redcolor, 3.1],
    ['#E0E0E0', redcolor, 4.42],
    [redcolor, '#303030', 2.26],
    ['#808080', '#FAFAFA', 3.78],
  ])('%s on %s is %s:1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });
});

const textColours = [
  'text',
  'accentText',
  'finishText',
  'upcomingText',
  'currentText',
  'titleText',
  'mutedText',
] as const satisfies readonly (keyof ThemeData)[];

const cases = [
  ...textColours.map((key) => ['light', lightThemeData, key] as const),
  ...textColours.map((key) => ['dark', darkThemeData, key] as const),
];

// Text may stand on the page or on a card, so the lower of the two ratios has to pass.
it.each(cases)('the %s theme draws %s at 4.5:1 or more on its page and its cards', (_, theme, key) => {
  const worst = Math.min(contrastRatio(theme[key], theme.background), contrastRatio(theme[key], theme.card));
  expect(worst).toBeGreaterThanOrEqual(4.5);
});

// Ball colours are read from the token object, so a newly added one is tested without touching
// this table.
it.each([
  ['an unchosen tab', onBrand.idle, redcolor],
  ['a prompt button', colours.white, colours.prompt],
  ...Object.entries(ballColours).map(([ball, colour]) => [`the ball "${ball}"`, colours.white, colour]),
])('%s reads at 4.5:1 or more', (_, fg, bg) => {
  expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
});
