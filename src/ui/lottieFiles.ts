import type { AnimationObject } from 'lottie-react-native';

import type { AnimationName } from './animations';

/** The files themselves, for the phones' player; the browser build plays frame sheets and never loads them. */
export const lottieFiles: Readonly<Record<AnimationName, AnimationObject>> = {
  waite: require('../../assets/lottie/waite.json'),
  network: require('../../assets/lottie/network.json'),
  live: require('../../assets/lottie/live.json'),
  ipl: require('../../assets/lottie/ipl.json'),
  '1': require('../../assets/lottie/1.json'),
  '2': require('../../assets/lottie/2.json'),
  '3': require('../../assets/lottie/3.json'),
  zero: require('../../assets/lottie/zero.json'),
  four: require('../../assets/lottie/four.json'),
  six: require('../../assets/lottie/six.json'),
  out: require('../../assets/lottie/out.json'),
  catch: require('../../assets/lottie/catch.json'),
  wide: require('../../assets/lottie/wide.json'),
  noball: require('../../assets/lottie/noball.json'),
  freehit: require('../../assets/lottie/freehit.json'),
  over: require('../../assets/lottie/over.json'),
  ball1: require('../../assets/lottie/ball1.json'),
  drink: require('../../assets/lottie/drink.json'),
};
