import { defaultLimits, type Limits, type Settings } from '@/config/settings';

import { bodyCapOf, type CappedOperation } from './caps';
import { type Api, type Calls, operations } from './operations';
import { type CallLimits, fetchText } from './request';

export type { Api } from './operations';

/** The servers, and the limits when they differ from the defaults. */
export type FeedEndpoints = Pick<Settings, 'feedBaseUrl' | 'newsFeedUrl' | 'img' | 'videoListUrl'> &
  Partial<Limits>;

/**
 * The limits of one operation: the live screen's two calls get the short deadline, since a second-by-second
 * screen cannot wait 20 s; each operation reads up to its own body cap unless one was set for all.
 */
export function callLimits(endpoints: Partial<Limits>, operation: CappedOperation): CallLimits {
  const live = operation === 'fetchlivescore' || operation === 'fetchliverun';
  const deadlineMs = live
    ? (endpoints.liveDeadlineMs ?? defaultLimits.liveDeadlineMs)
    : (endpoints.deadlineMs ?? defaultLimits.deadlineMs);
  return { deadlineMs, bodyCapBytes: bodyCapOf(operation, endpoints.bodyCapBytes) };
}

/** The feed client over `endpoints`: every row of `operations`, built once with its own limits. */
export function createApi(endpoints: FeedEndpoints): Api {
  return Object.fromEntries(
    Object.entries(operations).map(([name, { build }]) => {
      const limits = callLimits(endpoints, name as CappedOperation);
      const calls: Calls = {
        endpoints,
        limits,
        text: (request, read, options) => fetchText(request, read, limits, options),
      };
      return [name, build(calls)];
    }),
  ) as unknown as Api;
}
