import type { Feed } from '@/core/feed';
import { applicationId } from '@/core/global';
import { type Outcome, overCap } from '@/feed/outcome';
import type { Moreappdata, Users } from '@/feed/records';
import { log } from '@/ui/log';

export type StartupData = Readonly<{ adss: readonly Moreappdata[]; livelist: readonly Users[] }>;

/** A run that ended on a failed fetch, with that fetch's error. */
export type StartupFailure = Readonly<{ error: string }>;

/** Failures of the transport itself: nothing, or not all of an answer, came back in time. */
const silent =
  /^(timed out after|cancelled|fetch failed|failed to fetch|network request failed|networkerror|load failed|terminated|network error)/i;

/** The one line the waiting face shows once start-up has failed `troubleAfter` times in a row. */
export function startupTrouble(error: string): string {
  return silent.test(error) ? 'The feed does not answer' : "The feed's answer could not be read";
}

export const troubleAfter = 3;

/**
 * How long the waiting face waits before trying the start-up fetches again after `failures` failed runs:
 * soon at first (a blip at launch), then every half minute (an outage, or a captive portal's page).
 */
export function startupRetryMs(failures: number): number {
  return [2_000, 5_000, 15_000][failures - 1] ?? 30_000;
}

/** A failure worth trying again; a body over its cap would only come again, so it counts as no answer. */
function retryable(
  outcome: Outcome<unknown>,
  what: string,
): outcome is Extract<Outcome<unknown>, { kind: 'failed' }> {
  if (!overCap(outcome)) return outcome.kind === 'failed';
  log(`#### ---------- ${what} too large, opening without it`);
  return false;
}

/**
 * The start-up fetches, one after the other: the app config, the "mix" list (not used), the live list.
 * A failed fetch ends them with its error, which keeps the waiting face; an absent answer, or one too large
 * to read, counts as empty, so the app opens without a config (and without ads) or without live matches.
 */
export async function getdata(
  feed: Pick<Feed, 'fetchmoreapp' | 'fetchtopfour'>,
): Promise<StartupData | StartupFailure> {
  const config = await feed.fetchmoreapp(applicationId);
  if (retryable(config, 'app config')) return config;
  const mix = await feed.fetchmoreapp('mix');
  if (retryable(mix, 'mix list')) return mix;
  const live = await feed.fetchtopfour();
  if (retryable(live, 'live list')) return live;
  return {
    adss: config.kind === 'data' ? config.value : [],
    livelist: live.kind === 'data' ? live.value : [],
  };
}
