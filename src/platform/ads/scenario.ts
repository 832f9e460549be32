import { readBoundedJson } from '../bounded';

/** How the simulated ads service answers a load: the demo feed's ads scenario. */
export type AdsScenario = Readonly<{ fill: boolean; delayMs: number }>;

export type ScenarioSource = () => Promise<AdsScenario>;

export const noFill: AdsScenario = { fill: false, delayMs: 0 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Accepts the demo's `{ scenario: 'fill' | 'nofill' | 'delay', delayMs }` and the plain
 * `{ fill, delayMs }`; anything else means no fill, so a broken demo never shows an ad.
 */
export function parseAdsScenario(body: unknown): AdsScenario {
  if (!isRecord(body)) return noFill;
  const delay = body.delayMs;
  const delayMs = typeof delay === 'number' && Number.isFinite(delay) && delay > 0 ? delay : 0;
  if (body.scenario === 'fill' || body.scenario === 'delay') return { fill: true, delayMs };
  if (body.scenario === 'nofill') return { fill: false, delayMs };
  if (typeof body.fill === 'boolean') return { fill: body.fill, delayMs };
  return noFill;
}

/** How long the demo feed has to tell its scenario before the load counts as not filled. */
export const scenarioTimeoutMs = 5000;

/** The scenario is a few dozen bytes; anything much longer is not one. */
export const scenarioCapBytes = 16 * 1024;

/** Reads the scenario afresh, so a journey can switch it between two loads. */
export function demoScenarioSource(url: string, fetchFn: typeof fetch): ScenarioSource {
  return async () => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), scenarioTimeoutMs);
    try {
      const response = await fetchFn(url, { cache: 'no-store', signal: abort.signal });
      return response.ok ? parseAdsScenario(await readBoundedJson(response, scenarioCapBytes)) : noFill;
    } catch {
      return noFill;
    } finally {
      clearTimeout(timer);
    }
  };
}
