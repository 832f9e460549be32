/**
 * Runs `run` once the page has nothing else to do, or `timeoutMs` on at the latest; soon, where the browser
 * cannot tell.
 */
export function whenIdle(run: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run, 0);
}
