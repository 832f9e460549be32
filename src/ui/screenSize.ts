import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Column } from './column';

/** The column the app is drawn in; unset, the window is the column. */
export const ColumnContext = createContext<Column | undefined>(undefined);

/** Text and many boxes are sized as fractions of the column: `h(80)` is its height divided by 80. */
export function useScreenSize() {
  const window = useWindowDimensions();
  const { height: H, width: W } = useContext(ColumnContext) ?? window;
  return { H, W, h: (divisor: number) => H / divisor, w: (divisor: number) => W / divisor };
}
