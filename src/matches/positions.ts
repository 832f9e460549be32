/** List rows at even positions open their page through the interstitial step; odd ones open it at once. */
export function opensThroughAd(index: number): boolean {
  return index % 2 === 0;
}

/** A `result` that is absent counts as empty: a fixture or card without one has nothing to open. */
export function hasResult(result: string | undefined): boolean {
  return (result ?? '') !== '';
}
