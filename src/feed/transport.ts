import { fromFetchResponse, type FeedRequest, type FeedResponse } from './http';

/** Browser, Node, tsx and jest: the global fetch streams the body's bytes, decompressed. */
export async function send(request: FeedRequest, signal: AbortSignal): Promise<FeedResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
  });
  return fromFetchResponse(response);
}
