import { operations, type Api, type Calls } from './operations';
import { fetchText, type CallLimits } from './request';
import { defaultLimits, type Limits, type Settings } from '../config/settings';

export type { Api } from './operations';

/** The servers, and the limits when they differ from the defaults. */
export type FeedEndpoints = Pick<Settings, 'feedBaseUrl' | 'newsFeedUrl' | 'img' | 'videoListUrl'> &
  Partial<Limits>;

/** The live screen's two calls get the short deadline: a second-by-second screen cannot wait 20 s. */
export function callLimits(endpoints: Partial<Limits>): { live: CallLimits; other: CallLimits } {
  const bodyCapBytes = endpoints.bodyCapBytes ?? defaultLimits.bodyCapBytes;
  return {
    live: { deadlineMs: endpoints.liveDeadlineMs ?? defaultLimits.liveDeadlineMs, bodyCapBytes },
    other: { deadlineMs: endpoints.deadlineMs ?? defaultLimits.deadlineMs, bodyCapBytes },
  };
}

/** The feed client over `endpoints`: every row of `operations`, built once. */
export function createApi(endpoints: FeedEndpoints): Api {
  const limits = callLimits(endpoints);
  const calls: Calls = {
    endpoints,
    limits,
    text: (request, read, options) => fetchText(request, read, limits.other, options),
  };
  return Object.fromEntries(
    Object.entries(operations).map(([name, { build }]) => [name, build(calls)]),
  ) as unknown as Api;
}
