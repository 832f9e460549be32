import { useWindowDimensions } from 'react-native';

/** Text and many boxes are sized as fractions of the window: `h(80)` is the height divided by 80. */
export function useScreenSize() {
  const { height: H, width: W } = useWindowDimensions();
  return { H, W, h: (divisor: number) => H / divisor, w: (divisor: number) => W / divisor };
}
