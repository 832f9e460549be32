import { errors, request } from 'undici';

import type { Answer } from './sharedCache';

export type Limits = Readonly<{ deadlineMs: number; bodyCapBytes: number }>;

export type Call = Readonly<{ method: 'GET' | 'HEAD' | 'POST'; body?: Buffer; contentType?: string }>;

const failure = (status: number, why: string): Answer => ({
  status,
  type: 'text/plain; charset=utf-8',
  body: Buffer.from(why),
});

/**
 * One request to a configured service, under the app's own limits: the whole exchange ends by the deadline
 * and the body is read up to the cap. Nothing of the client's goes along but the body and its type: no
 * cookies, no headers, and redirects are not followed. Every failure becomes a 502 or 504 answer.
 */
export async function forward(target: string, call: Call, limits: Limits): Promise<Answer> {
  const signal = AbortSignal.timeout(limits.deadlineMs);
  try {
    const response = await request(target, {
      method: call.method,
      signal,
      headers: {
        accept: '*/*',
        // the cap counts plain bytes, and the gateway compresses for its own clients
        'accept-encoding': 'identity',
        ...(call.body && call.contentType ? { 'content-type': call.contentType } : {}),
      },
      body: call.method === 'POST' ? call.body : undefined,
    });
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of response.body as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > limits.bodyCapBytes) {
        response.body.destroy();
        return failure(502, `body larger than ${limits.bodyCapBytes} bytes`);
      }
      chunks.push(chunk);
    }
    const type = response.headers['content-type'];
    return {
      status: response.statusCode,
      type: typeof type === 'string' ? type : 'application/octet-stream',
      body: Buffer.concat(chunks),
    };
  } catch (error) {
    if (
      signal.aborted ||
      error instanceof errors.HeadersTimeoutError ||
      error instanceof errors.BodyTimeoutError
    )
      return failure(504, `timed out after ${limits.deadlineMs} ms`);
    return failure(502, 'the service did not answer');
  }
}
