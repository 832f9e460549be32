import type { CDPSession } from 'playwright-core';

/** The page's main-thread work so far, in milliseconds, by the browser's own counter. */
export async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * Milliseconds from `from` until a quarter second in which the main thread worked under 10 %; NaN when that
 * has not come `limitMs` after `from`.
 */
export async function untilQuiet(cdp: CDPSession, from: number, limitMs: number): Promise<number> {
  for (let before = await taskMs(cdp); Date.now() - from < limitMs;) {
    const start = Date.now();
    await new Promise((r) => setTimeout(r, 250));
    const now = await taskMs(cdp);
    if (now - before < 25) return start - from;
    before = now;
  }
  return NaN;
}
