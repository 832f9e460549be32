import { fromFetchResponse, type FeedRequest, type FeedResponse } from './http';

/** Browser, Node, tsx and jest: the global fetch already yields the body's bytes. */
export async function send(request: FeedRequest): Promise<FeedResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  return fromFetchResponse(response);
}
