import type { Moreappdata, Users } from '../feed/records';
import type { Feed } from '../core/feed';
import { overCap, type Outcome } from '../feed/outcome';
import { log } from '../ui/log';
import { applicationId } from '../core/global';

export type StartupData = Readonly<{ adss: readonly Moreappdata[]; livelist: readonly Users[] }>;

/**
 * How long the waiting face waits before trying the start-up fetches again after `failures` failed runs:
 * soon at first (a blip at launch), then every half minute (an outage, or a captive portal's page).
 */
export function startupRetryMs(failures: number): number {
  return [2_000, 5_000, 15_000][failures - 1] ?? 30_000;
}

/** A failure worth trying again; a body over its cap would only come again, so it counts as no answer. */
function retryable(outcome: Outcome<unknown>, what: string): boolean {
  if (!overCap(outcome)) return outcome.kind === 'failed';
  log(`#### ---------- ${what} too large, opening without it`);
  return false;
}

/**
 * The start-up fetches, one after the other: the app config, the "mix" list (not used), the live list.
 * A failed fetch ends them with nothing, which keeps the waiting face; an absent answer, or one too large
 * to read, counts as empty, so the app opens without a config (and without ads) or without live matches.
 */
export async function getdata(
  feed: Pick<Feed, 'fetchmoreapp' | 'fetchtopfour'>,
): Promise<StartupData | undefined> {
  const config = await feed.fetchmoreapp(applicationId);
  if (retryable(config, 'app config')) return undefined;
  const mix = await feed.fetchmoreapp('mix');
  if (retryable(mix, 'mix list')) return undefined;
  const live = await feed.fetchtopfour();
  if (retryable(live, 'live list')) return undefined;
  return {
    adss: config.kind === 'data' ? config.value : [],
    livelist: live.kind === 'data' ? live.value : [],
  };
}
