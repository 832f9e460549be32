import { readRecord } from '../feed/decode';
import type { Outcome } from '../feed/outcome';
import { resultSchema, type Result } from '../feed/records';
import { callLimits } from '../feed/api';
import { fetchText, post, type CallOptions } from '../feed/request';
import { settings, type Limits, type Settings } from '../config/settings';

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
