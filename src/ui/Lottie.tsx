import LottieView from 'lottie-react-native';

import type { AnimationName } from './animations';
import { lottieFiles } from './lottieFiles';
import { stillFrame } from './frameSheet';

export interface LottieProps {
  name: AnimationName;
  /** defaults to the animation's own height; the width follows its aspect ratio */
  height?: number;
  /** holds one frame instead of looping */
  paused?: boolean;
  testID?: string;
}

/** A looping animation, playing from the moment it is shown. */
export function Lottie({ name, height, paused = false, testID }: LottieProps) {
  const source = lottieFiles[name];
  const shown = height ?? source.h;
  const frames = source.op - source.ip;
  return (
    <LottieView
      key={paused ? 'still' : 'playing'}
      source={source}
      autoPlay={!paused}
      loop
      progress={paused ? stillFrame(frames) / frames : undefined}
      resizeMode="contain"
      style={{ height: shown, width: (shown * source.w) / source.h }}
      testID={testID}
    />
  );
}
