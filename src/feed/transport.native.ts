import { fetch } from 'expo/fetch';

import { fromFetchResponse, type FeedRequest, type FeedResponse } from './http';

/**
 * On a device React Native's own fetch cannot hand over raw bytes; Expo's streams them and cancels the
 * native request when the signal aborts.
 */
export async function send(request: FeedRequest, signal: AbortSignal): Promise<FeedResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
  });
  return fromFetchResponse(response);
}
