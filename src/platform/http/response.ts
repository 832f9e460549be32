/*
 * Turns a fetch implementation into a Send. sendWith passes the request on and wraps the reply as
 * soon as fetch resolves, with the body still unread. The caller then either calls bytes, which
 * streams the body in under its cap, or discard, which cancels it.
 */
import { readBounded } from '../bounded';
import type { FeedRequest, FeedResponse } from './types';

/** What both fetch implementations' responses offer. */
interface FetchResponseLike {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: { getReader(): ReadableStreamDefaultReader<Uint8Array>; cancel(): Promise<void> } | null;
}

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<FetchResponseLike>;

/**
 * Cancelling can fail in two ways, by throwing at once or by rejecting later; both are swallowed,
 * so discard never fails its caller.
 */
function letGo(cancel: () => Promise<void>): void {
  try {
    cancel().catch(() => {});
  } catch {
    // a body that cannot be cancelled is left to the garbage collector
  }
}

async function readWhole(body: FetchResponseLike['body'], cap: number): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  const length = await readBounded(body, cap, (chunk) => chunks.push(chunk));
  // A body that came in one chunk is returned as it is, which saves a copy.
  if (chunks.length === 1) return chunks[0]!;
  const whole = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    // Chunks of 3 and 2 bytes land at offsets 0 and 3 of a 5-byte array. With no chunks the loop
    // is skipped and the array stays empty.
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return whole;
}

function fromFetchResponse(response: FetchResponseLike): FeedResponse {
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: (cap) => readWhole(response.body, cap),
    discard: () => {
      const body = response.body;
      if (body) letGo(() => body.cancel());
    },
  };
}

/** A transport over one fetch implementation, its body streamed and read under the caller's cap. */
export const sendWith =
  (fetchFn: FetchLike) =>
  async (request: FeedRequest, signal: AbortSignal): Promise<FeedResponse> =>
    fromFetchResponse(
      await fetchFn(request.url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body,
        signal,
      }),
    );
