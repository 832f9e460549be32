import { fetch } from 'expo/fetch';

import { fromFetchResponse, type FeedRequest, type FeedResponse } from './http';

/** On a device React Native's own fetch cannot hand over raw bytes; Expo's can. */
export async function send(request: FeedRequest): Promise<FeedResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  return fromFetchResponse(response);
}
