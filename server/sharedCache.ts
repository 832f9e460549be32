import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { LRUCache } from 'lru-cache';

/** One upstream answer as the gateway hands it on. */
export type Answer = Readonly<{ status: number; type: string; body: Buffer }>;

/** An answer kept for many clients, with its compressed forms made once. */
export type SharedAnswer = Answer & Readonly<{ br: Buffer; gzip: Buffer }>;

const brotliOf = promisify(brotliCompress);
const gzipOf = promisify(gzip);

export type SharedCacheOptions = Readonly<{
  /** how long an answer is shared after it arrived, in milliseconds */
  ttlMs?: number;
  /** the most answers kept at once */
  max?: number;
  /** the clock, for tests */
  perf?: { now(): number };
}>;

/**
 * Identical calls share one upstream request: the first one loads, every call with the same key while it
 * is in flight waits for it, and its answer serves them all until `ttlMs` after it arrived. A failed call
 * comes back as an answer too (a 502 or 504), so it is shared for the same short while and no longer.
 */
export function sharedCache(options: SharedCacheOptions = {}) {
  const cache = new LRUCache<string, SharedAnswer, () => Promise<Answer>>({
    max: options.max ?? 10_000,
    ttl: options.ttlMs ?? 1000,
    // a fresh reading on every look: the default caches the time for a moment, blurring the edge of the second
    ttlResolution: 0,
    ...(options.perf ? { perf: options.perf } : {}),
    fetchMethod: async (_key, _stale, { context: load }) => {
      const answer = await load();
      // once per answer for every client of it, off the event loop, so the thorough quality is affordable
      const [br, gz] = await Promise.all([
        brotliOf(answer.body, { params: { [constants.BROTLI_PARAM_QUALITY]: 10 } }),
        gzipOf(answer.body, { level: 6 }),
      ]);
      return { ...answer, br, gzip: gz };
    },
  });
  return {
    /** The answer for `key`, from `load` only when no call with that key is in flight or fresh. */
    get: async (key: string, load: () => Promise<Answer>): Promise<SharedAnswer> =>
      (await cache.fetch(key, { context: load }))!,
  };
}

/** The key of one call: everything that makes two calls ask the same question. */
export const callKey = (method: string, path: string, body: Buffer | undefined): string =>
  `${method} ${path}\n${body?.toString('latin1') ?? ''}`;
