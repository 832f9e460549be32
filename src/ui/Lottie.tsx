import LottieView from 'lottie-react-native';

import type { AnimationName } from './animations';
import { lottieFiles } from './lottieFiles';
import { stillFrame, useReducedMotion } from './reducedMotion';

export interface LottieProps {
  name: AnimationName;
  /** defaults to the animation's own height; the width follows its aspect ratio */
  height?: number;
  testID?: string;
}

/** A looping animation, playing from the moment it is shown; a still frame for someone who asked for less motion. */
export function Lottie({ name, height, testID }: LottieProps) {
  const source = lottieFiles[name];
  const shown = height ?? source.h;
  const still = useReducedMotion();
  const frames = source.op - source.ip;
  return (
    <LottieView
      source={source}
      autoPlay={!still}
      loop={!still}
      progress={still && frames > 0 ? (stillFrame(source) - source.ip) / frames : undefined}
      resizeMode="contain"
      style={{ height: shown, width: (shown * source.w) / source.h }}
      testID={testID}
    />
  );
}

/** The phone's sheets are files of the app, there without a network. */
export async function keepForOffline(_faces: readonly Omit<LottieProps, 'testID'>[]): Promise<void> {}
