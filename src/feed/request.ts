import { decodeBody } from './charset';
import type { FeedRequest, FeedResponse } from './http';
import { absent, data, failed, messageOf, type Outcome } from './outcome';
import { send } from './transport';

/**
 * The steps every operation shares: one request, the status check, the charset rule, the strict JSON reader,
 * then the operation's own mapping. Whatever goes wrong becomes an outcome; nothing rejects.
 */

export const get = (url: string): FeedRequest => ({
  method: 'GET',
  url,
  headers: { Accept: 'application/json' },
});

/** Every value of the body is sent as a JSON string, whatever the caller passed. */
export const post = (url: string, body: Readonly<Record<string, string | number>>): FeedRequest => ({
  method: 'POST',
  url,
  headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  body: JSON.stringify(Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]))),
});

export async function readText(response: FeedResponse): Promise<string> {
  return decodeBody(await response.bytes(), response.contentType);
}

/** Sends `request` and maps a 200 body's text with `read`; other statuses are absent, unread. */
export async function fetchText<T>(
  request: () => FeedRequest,
  read: (text: string) => T,
): Promise<Outcome<T>> {
  try {
    const response = await send(request());
    if (response.status !== 200) {
      response.discard();
      return absent(response.status);
    }
    return data(read(await readText(response)));
  } catch (error) {
    return failed(messageOf(error));
  }
}
