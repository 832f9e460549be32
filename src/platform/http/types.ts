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

/** Sends one request; the signal aborts it, the body is left to the response. */
export type Send = (request: FeedRequest, signal: AbortSignal) => Promise<FeedResponse>;
