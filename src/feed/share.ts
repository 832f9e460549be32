import type { FeedRequest, FeedResponse } from '../platform/http';

export type Send = (request: FeedRequest, signal: AbortSignal) => Promise<FeedResponse>;

/** One caller's part in a request: its answer, and `leave` once it is done with it, whatever the outcome. */
export type Joined = Readonly<{ response: Promise<FeedResponse>; leave: () => void }>;

type Shared = {
  readonly abort: AbortController;
  readonly response: Promise<FeedResponse>;
  body?: Promise<Uint8Array>;
  callers: number;
};

/**
 * Identical requests in flight go out once: a request whose method, address and body (and body cap) equal
 * one still out joins it and gets the same status and the same body bytes. Nothing outlives the request: once
 * its body has been read, its sending failed or its last caller left, the next such request goes out afresh.
 * The request is aborted only when every caller has left, so one caller giving up never ends it for another.
 */
export function shareInFlight(send: Send): (request: FeedRequest, cap: number) => Joined {
  const inFlight = new Map<string, Shared>();

  function open(key: string, request: FeedRequest): Shared {
    const abort = new AbortController();
    const shared: Shared = { abort, response: send(request, abort.signal), callers: 0 };
    inFlight.set(key, shared);
    shared.response.catch(() => forget(key, shared));
    return shared;
  }

  function forget(key: string, shared: Shared) {
    if (inFlight.get(key) === shared) inFlight.delete(key);
  }

  function view(key: string, shared: Shared, response: FeedResponse, cap: number): FeedResponse {
    return {
      status: response.status,
      contentType: response.contentType,
      bytes: () => {
        if (!shared.body) {
          shared.body = response.bytes(cap);
          const read = () => forget(key, shared);
          shared.body.then(read, read);
        }
        return shared.body;
      },
      // another caller may still read the body; the last one to leave lets it go
      discard: () => {},
    };
  }

  return (request, cap) => {
    const key = JSON.stringify([request.method, request.url, request.body ?? null, cap]);
    const shared = inFlight.get(key) ?? open(key, request);
    shared.callers += 1;
    let left = false;
    return {
      response: shared.response.then((response) => view(key, shared, response, cap)),
      leave() {
        if (left) return;
        left = true;
        shared.callers -= 1;
        if (shared.callers > 0) return;
        forget(key, shared);
        // a body left half-read drops its connection
        shared.abort.abort();
      },
    };
  };
}
