import { decodeRecord } from '../feed/decode';
import type { Outcome } from '../feed/outcome';
import { resultSchema, type Result } from '../feed/records';
import { fetchJson, post } from '../feed/request';
import { settings, type Settings } from '../shell/settings';

/** The finished matches, always the first hundred; kept beside the results screen, which is its only caller. */
export function createFetchresult(endpoints: Pick<Settings, 'feedBaseUrl'>): () => Promise<Outcome<Result>> {
  return () =>
    fetchJson(
      () => post(endpoints.feedBaseUrl + 'api/values/MatchResults', { start: '0', end: '100' }),
      (v) => decodeRecord(resultSchema, v),
    );
}

export const fetchresult = createFetchresult(settings);
