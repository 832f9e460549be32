/**
 * The request client's contract, shared by the transports. A feed operation uses a response through three
 * things only: its status, its Content-Type and its body bytes.
 */

export interface FeedRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface FeedResponse {
  readonly status: number;
  readonly contentType: string | null;
  /** The whole body, read as it streams in; more than `cap` bytes drops the connection and throws. */
  bytes(cap: number): Promise<Uint8Array>;
  /** Lets go of a body that will not be read. */
  discard(): void;
}

export class BodyTooLargeError extends Error {
  constructor(cap: number) {
    super(`body larger than ${cap} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

interface ChunkReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/** What both fetch implementations' responses offer. */
interface FetchResponseLike {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: { getReader(): ChunkReader; cancel(): Promise<void> } | null;
}

function letGo(cancel: () => Promise<void>): void {
  try {
    cancel().catch(() => {});
  } catch {
    // a body that cannot be cancelled is left to the garbage collector
  }
}

/** Reads a body chunk by chunk, so a huge or endless one stops at the cap instead of filling the memory. */
export async function readCapped(body: FetchResponseLike['body'], cap: number): Promise<Uint8Array> {
  if (body === null) return new Uint8Array();
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value === undefined) continue;
    length += value.byteLength;
    if (length > cap) {
      letGo(() => reader.cancel());
      throw new BodyTooLargeError(cap);
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0]!;
  const whole = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return whole;
}

export function fromFetchResponse(response: FetchResponseLike): FeedResponse {
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: (cap) => readCapped(response.body, cap),
    discard: () => {
      const body = response.body;
      if (body) letGo(() => body.cancel());
    },
  };
}
