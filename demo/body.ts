/*
 * Collects a request body as text under a size limit and checks that it is JSON of the expected
 * shape. Failures come back as values to branch on, not as exceptions or rejections. The text of
 * an "ok" read is meant for parseObject or for parseStringBody, which builds on it.
 */
import type { IncomingMessage } from 'node:http';

export const BODY_LIMIT = 64 * 1024;

export type BodyRead =
  { kind: 'ok'; text: string } | { kind: 'tooLarge' } | { kind: 'invalid' } | { kind: 'broken' };

/** Reads a request body, giving up as soon as it passes the limit. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<BodyRead> {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    // An oversized declared length is refused before anything is buffered, and resume discards the
    // unread body. A missing header counts as 0 and a malformed one as NaN; neither is greater
    // than the limit, so the running count below decides.
    if (declared > limit) {
      req.resume();
      resolve({ kind: 'tooLarge' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      // A body of exactly the limit is accepted; one byte more is not. Later chunks are still
      // consumed but no longer stored.
      if (size > limit) {
        done = true;
        resolve({ kind: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (done) return;
      done = true;
      try {
        resolve({
          kind: 'ok',
          text: new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)),
        });
      } catch {
        resolve({ kind: 'invalid' });
      }
    });
    // Having this listener also matters to answerBadRequests, which passes a parser error only to
    // requests that listen for one.
    req.on('error', () => {
      if (!done) resolve({ kind: 'broken' });
      done = true;
    });
  });
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

export function parseObject(text: string): Parsed<Record<string, unknown>> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, error: 'body is not JSON' };
  }
  // Null and arrays also have typeof "object", so each needs its own test.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { ok: false, error: 'body is not a JSON object' };
  }
  return { ok: true, value: json as Record<string, unknown> };
}

/** A feed request body: a flat JSON object whose values are all strings, holding every key asked for. */
export function parseStringBody(text: string, keys: readonly string[]): Parsed<Record<string, string>> {
  const parsed = parseObject(text);
  if (!parsed.ok) return parsed;
  for (const [key, value] of Object.entries(parsed.value)) {
    if (typeof value !== 'string') return { ok: false, error: `"${key}" is not a string` };
  }
  const missing = keys.find((k) => !(k in parsed.value));
  if (missing) return { ok: false, error: `"${missing}" is missing` };
  return { ok: true, value: parsed.value as Record<string, string> };
}
