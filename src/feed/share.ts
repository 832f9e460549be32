import type { FeedRequest, FeedResponse, Send } from '@/platform/http';

/** One caller's part in a request: its answer, and `leave` once it is done with it, whatever the outcome. */
export type Joined = Readonly<{ response: Promise<FeedResponse>; leave: () => void }>;

type Shared = {
  readonly abort: AbortController;
  readonly response: Promise<FeedResponse>;
  body?: Promise<Uint8Array>;
  callers: number;
  deadline?: ReturnType<typeof setTimeout>;
};

/**
 * Identical requests in flight go out once: a request whose method, address and body (and body cap) equal
 * one still out joins it and gets the same status and the same body bytes. Nothing outlives the request: once
 * its body has been read, its sending failed or its last caller left, the next such request goes out afresh.
 * The request is aborted only when every caller has left, so one caller giving up never ends it for another,
 * or when the deadline of the call that sent it passes: callers that joined later share its fate rather than
 * keep a request the server never answers alive for ever, and the next call sends afresh.
 */
export function shareInFlight(
  send: Send,
): (request: FeedRequest, cap: number, deadlineMs?: number) => Joined {
  const inFlight = new Map<string, Shared>();

  function open(key: string, request: FeedRequest, deadlineMs: number | undefined): Shared {
    const abort = new AbortController();
    const shared: Shared = { abort, response: send(request, abort.signal), callers: 0 };
    inFlight.set(key, shared);
    shared.response.catch(() => forget(key, shared));
    if (deadlineMs !== undefined) {
      shared.deadline = setTimeout(() => {
        forget(key, shared);
        abort.abort(new Error(`timed out after ${deadlineMs} ms`));
      }, deadlineMs);
    }
    return shared;
  }

  function forget(key: string, shared: Shared) {
    clearTimeout(shared.deadline);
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

  return (request, cap, deadlineMs) => {
    const key = JSON.stringify([request.method, request.url, request.body ?? null, cap]);
    const shared = inFlight.get(key) ?? open(key, request, deadlineMs);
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
