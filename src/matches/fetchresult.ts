import { readRecord } from '../feed/decode';
import type { Outcome } from '../feed/outcome';
import { resultSchema, type Result } from '../feed/records';
import { fetchText, post } from '../feed/request';
import { settings, type Settings } from '../config/settings';

/** The finished matches, always the first hundred; kept beside the results screen, which is its only caller. */
export function createFetchresult(endpoints: Pick<Settings, 'feedBaseUrl'>): () => Promise<Outcome<Result>> {
  return () =>
    fetchText(
      () => post(endpoints.feedBaseUrl + 'api/values/MatchResults', { start: '0', end: '100' }),
      (t) => readRecord(resultSchema, t),
    );
}

export const fetchresult = createFetchresult(settings);
