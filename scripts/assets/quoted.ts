/**
 * Every asset path the app quotes, written out by hand so the checks do not take their list from the
 * generator or the gallery they check.
 */
export const quotedAnimations = [
  'waite',
  'network',
  'live',
  'ipl',
  '1',
  '2',
  '3',
  'zero',
  'four',
  'six',
  'out',
  'catch',
  'wide',
  'noball',
  'freehit',
  'over',
  'ball1',
  'drink',
].map((name) => `assets/lottie/${name}.json`);

export const quotedIcons = [
  'home',
  'schedule',
  'darizadazi11',
  'trophy',
  'series',
  'cricket',
  'liveline',
  'wallpaper',
  'news',
  'highlight',
  'games',
  'knowladge',
  'policy',
  'rate',
  'review',
  'share',
  'moreapp',
  'telegram',
].map((name) => `assets/icons/${name}.svg`);

/** Pictures the screens show, with their intended width and height. */
export const quotedPictures: readonly (readonly [path: string, width: number, height: number])[] = [
  ['assets/icons/vs.png', 192, 192],
  ['assets/images/bg1.jpg', 1080, 1440],
  ['assets/images/logo.png', 256, 256],
  ['assets/logo/r.png', 512, 512],
  ['assets/logo/s.png', 1200, 600],
];

/** The app's own icon, adaptive icon and splash. */
export const quotedAppImages: readonly (readonly [path: string, width: number, height: number])[] = [
  ['assets/images/icon.png', 1024, 1024],
  ['assets/images/adaptive-icon.png', 1024, 1024],
  ['assets/images/splash.png', 1024, 1024],
  ['assets/images/notification-icon.png', 96, 96],
];
