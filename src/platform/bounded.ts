/**
 * The bounds every transfer outside the feed client keeps: a deadline that aborts it, and a cap on the bytes
 * it reads, with the feed client's wording for both.
 */

export const tooLarge = (cap: number): string => `body larger than ${cap} bytes`;
export const timedOut = (ms: number): string => `timed out after ${ms} ms`;

export type Bound = Readonly<{
  /** Fires when the deadline passes or the caller's signal does. */
  signal: AbortSignal;
  /** Why the transfer was ended, once it was: the deadline's, the caller's or `stop`'s words. */
  reason(): string | undefined;
  /** Ends the transfer for `why`. */
  stop(why: string): void;
  /** Lets the deadline go once the transfer is over. */
  end(): void;
}>;

export function bound(deadlineMs: number, caller?: AbortSignal): Bound {
  const controller = new AbortController();
  let why: string | undefined;
  const stop = (reason: string) => {
    why ??= reason;
    controller.abort();
  };
  const onAbort = () => stop('cancelled');
  const timer = setTimeout(() => stop(timedOut(deadlineMs)), deadlineMs);
  if (caller?.aborted) stop('cancelled');
  else caller?.addEventListener('abort', onAbort);
  return {
    signal: controller.signal,
    reason: () => why,
    stop,
    end() {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onAbort);
    },
  };
}

type Body = Readonly<{ getReader(): ReadableStreamDefaultReader<Uint8Array> }>;

/**
 * Reads a body chunk by chunk, handing each to `onChunk`, and stops at the cap or at whatever `onChunk`
 * throws: the reader is cancelled, so a huge or endless body never fills the memory.
 */
export async function readBounded(
  body: Body | null,
  cap: number,
  onChunk: (chunk: Uint8Array, received: number) => void,
): Promise<number> {
  if (body === null) return 0;
  const reader = body.getReader();
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return received;
      received += value.byteLength;
      if (received > cap) throw new Error(tooLarge(cap));
      onChunk(value, received);
    }
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
}

/** A small JSON answer read whole under the cap. */
export async function readBoundedJson(response: Response, cap: number): Promise<unknown> {
  const decoder = new TextDecoder();
  let text = '';
  await readBounded(response.body, cap, (chunk) => (text += decoder.decode(chunk, { stream: true })));
  return JSON.parse(text + decoder.decode());
}
