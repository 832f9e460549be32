import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface LottieProps {
  source: AnimationObject;
  /** defaults to the animation's own height; the width follows its aspect ratio */
  height?: number;
  testID?: string;
}

/** A looping animation, playing from the moment it is shown. */
export function Lottie({ source, height = source.h, testID }: LottieProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      resizeMode="contain"
      style={{ height, width: (height * source.w) / source.h }}
      testID={testID}
    />
  );
}
