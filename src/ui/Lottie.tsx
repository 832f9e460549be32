import LottieView, { type AnimationObject } from 'lottie-react-native';

import { stillFrame, useReducedMotion } from './reducedMotion';

export interface LottieProps {
  source: AnimationObject;
  /** defaults to the animation's own height; the width follows its aspect ratio */
  height?: number;
  testID?: string;
}

/** A looping animation, playing from the moment it is shown; a still frame for someone who asked for less motion. */
export function Lottie({ source, height = source.h, testID }: LottieProps) {
  const still = useReducedMotion();
  const frames = source.op - source.ip;
  return (
    <LottieView
      source={source}
      autoPlay={!still}
      loop={!still}
      progress={still && frames > 0 ? (stillFrame(source) - source.ip) / frames : undefined}
      resizeMode="contain"
      style={{ height, width: (height * source.w) / source.h }}
      testID={testID}
    />
  );
}
