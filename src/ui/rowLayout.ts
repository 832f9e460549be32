/** A FlatList row's place: its height and where it starts. */
export type RowLayout = Readonly<{ length: number; offset: number; index: number }>;

/**
 * `getItemLayout` for `count` rows whose heights are known before they are drawn: the list then jumps to
 * any row without measuring those above it. The offsets are summed once, so each call is a look-up.
 */
export function knownRowLayout(count: number, heightOf: (index: number) => number) {
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i]! + heightOf(i);
  return (_: unknown, index: number): RowLayout => ({
    length: offsets[index + 1]! - offsets[index]!,
    offset: offsets[index]!,
    index,
  });
}
