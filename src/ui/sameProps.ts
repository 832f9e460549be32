/**
 * For `memo`: props are the same when each one is, and a list handed as a new array counts as the same when
 * its items are, so a part given `[a, b]` afresh on every render still renders only when `a` or `b` changes.
 */
export function sameProps<P extends object>(a: P, b: P): boolean {
  const keys = Object.keys(a) as (keyof P)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const [x, y] = [a[key], b[key]];
    if (Object.is(x, y)) return true;
    return (
      Array.isArray(x) &&
      Array.isArray(y) &&
      x.length === y.length &&
      x.every((item: unknown, k) => Object.is(item, y[k]))
    );
  });
}
