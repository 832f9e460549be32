import type { FlatListProps } from 'react-native';

/**
 * How much of a long list stays drawn: the viewport and two more screens either way. The default of ten
 * screens either way keeps hundreds of cards mounted on a long list, which costs elements and heap on
 * every phone while nobody can see them.
 */
export const listWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const satisfies Partial<FlatListProps<unknown>>;
