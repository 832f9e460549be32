import { type Limits, type Settings, settings } from '@/config/settings';
import { callLimits } from '@/feed/api';
import { readRecord } from '@/feed/decode';
import type { Outcome } from '@/feed/outcome';
import { type Result, resultSchema } from '@/feed/records';
import { type CallOptions, fetchText, post } from '@/feed/request';

/** The finished matches, always the first hundred; kept beside the results screen, which is its only caller. */
export function createFetchresult(
  endpoints: Pick<Settings, 'feedBaseUrl'> & Partial<Limits>,
): (options?: CallOptions) => Promise<Outcome<Result>> {
  const limits = callLimits(endpoints, 'fetchresult');
  return (options) =>
    fetchText(
      () => post(endpoints.feedBaseUrl + 'api/values/MatchResults', { start: '0', end: '100' }),
      (t) => readRecord(resultSchema, t),
      limits,
      options,
    );
}

export const fetchresult = createFetchresult(settings);
