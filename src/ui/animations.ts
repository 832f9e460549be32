/** The app's Lottie files by name; the name is the file's under assets/lottie/. */
export const animationNames = [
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
] as const;

export type AnimationName = (typeof animationNames)[number];

export const animationPath = (name: AnimationName) => `assets/lottie/${name}.json`;
