import type { FeedRequest, FeedResponse } from '@/platform/http';
import { send } from '@/platform/http';

import { decodeBody } from './charset';
import { absent, data, failed, messageOf, type Outcome } from './outcome';
import { type Joined, shareInFlight } from './share';

/**
 * The steps every operation shares: one request under a deadline, the status check, the body read up to a
 * cap, the charset rule, the strict JSON reader, then the operation's own mapping. Whatever goes wrong
 * becomes an outcome; nothing rejects.
 */

/** How long one call may take and how much body it may read. */
export type CallLimits = Readonly<{ deadlineMs: number; bodyCapBytes: number }>;

/** What a caller may add to any operation: a signal that ends the call, such as its screen closing. */
export type CallOptions = Readonly<{ signal?: AbortSignal }>;

export const get = (url: string): FeedRequest => ({
  method: 'GET',
  url,
  headers: { Accept: 'application/json' },
});

/** Every value of the body is sent as a JSON string, whatever the caller passed. */
export const post = (url: string, body: Readonly<Record<string, string | number>>): FeedRequest => ({
  method: 'POST',
  url,
  headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  body: JSON.stringify(Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]))),
});

const join = shareInFlight(send);

/** An open response and the limit its body is read under. */
export type Reply = Readonly<{ response: FeedResponse; readText(): Promise<string> }>;

/**
 * Sends `request` and hands the response to `handle`, all of it under the deadline: when the time is up or
 * the caller's signal fires, the call fails at once and leaves its request, which is aborted once no other
 * call shares it, whatever the transport does with the abort. Whatever `handle` throws becomes a failure.
 */
export async function exchange<T>(
  request: () => FeedRequest,
  limits: CallLimits,
  options: CallOptions | undefined,
  handle: (reply: Reply) => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  const caller = options?.signal;
  if (caller?.aborted) return failed('cancelled');
  let joined: Joined | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const ended = new Promise<Outcome<T>>((resolve) => {
    onAbort = () => resolve(failed('cancelled'));
    caller?.addEventListener('abort', onAbort);
    timer = setTimeout(() => resolve(failed(`timed out after ${limits.deadlineMs} ms`)), limits.deadlineMs);
  });
  const work = (async (): Promise<Outcome<T>> => {
    try {
      joined = join(request(), limits.bodyCapBytes, limits.deadlineMs);
      const response = await joined.response;
      const readText = async () =>
        decodeBody(await response.bytes(limits.bodyCapBytes), response.contentType);
      return await handle({ response, readText });
    } catch (error) {
      return failed(messageOf(error));
    }
  })();
  try {
    return await Promise.race([ended, work]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    if (onAbort) caller?.removeEventListener('abort', onAbort);
    joined?.leave();
  }
}

/** Sends `request` and maps a 200 body's text with `read`; other statuses are absent, unread. */
export function fetchText<T>(
  request: () => FeedRequest,
  read: (text: string) => T,
  limits: CallLimits,
  options?: CallOptions,
): Promise<Outcome<T>> {
  return exchange(request, limits, options, async ({ response, readText }) => {
    if (response.status !== 200) {
      response.discard();
      return absent(response.status);
    }
    return data(read(await readText()));
  });
}
