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
  bytes(): Promise<Uint8Array>;
  /** Lets go of a body that will not be read. */
  discard(): void;
}

/** What both fetch implementations' responses offer. */
interface FetchResponseLike {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: { cancel(): Promise<void> } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function fromFetchResponse(response: FetchResponseLike): FeedResponse {
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    bytes: async () => new Uint8Array(await response.arrayBuffer()),
    discard: () => {
      try {
        response.body?.cancel().catch(() => {});
      } catch {
        // a body that cannot be cancelled is left to the garbage collector
      }
    },
  };
}
