import { isDeepStrictEqual } from 'node:util';

import { type Api, createApi, type FeedEndpoints } from '@/feed/api';
import { createFetchresult } from '@/matches/fetchresult';

import { serverEndpoints, type TestServer } from '../feed/server';
import type { Case } from './arbitraries';
import { type Expected, expectedOutcome } from './reference';
import { type OperationName, shapes } from './tables';

/**
 * Runs one fuzz case against the real operations and judges the outcome against the oracle. A case "escapes"
 * when the operation throws, rejects, or completes with anything but the expected outcome.
 */

export type Operations = Api & { fetchresult: ReturnType<typeof createFetchresult> };

// The oracle judges decoding, not the operations' caps (their own tests do): one cap above any body it makes.
const fuzzCap = 64 * 1024 * 1024;

export function operations(given: FeedEndpoints): Operations {
  const endpoints = { bodyCapBytes: fuzzCap, ...given };
  return { ...createApi(endpoints), fetchresult: createFetchresult(endpoints) };
}

const calls: Readonly<Record<OperationName, (ops: Operations, arg: string) => Promise<unknown>>> = {
  fetchtopfour: (o) => o.fetchtopfour(),
  fetchlivescore: (o, a) => o.fetchlivescore(a),
  fetchliverun: (o, a) => o.fetchliverun(a),
  fetchupcomming: (o) => o.fetchupcomming(),
  fetchresult: (o) => o.fetchresult(),
  fetchseries: (o) => o.fetchseries(),
  fetchfixture: (o, a) => o.fetchfixture(a),
  fetchpoint: (o, a) => o.fetchpoint(a),
  fetchscoreboard: (o, a) => o.fetchscoreboard(a),
  fetchnews: (o) => o.fetchnews(),
  fetchknoeledge: (o) => o.fetchknoeledge(),
  fetchnotification: (o) => o.fetchnotification(),
  fetchphoto: (o, a) => o.fetchphoto(a),
  fetchmoreapp: (o, a) => o.fetchmoreapp(a),
  fetchvideo: (o) => o.fetchvideo(),
};

/** Calls the case's operation with its argument. */
export const callOperation = (ops: Operations, c: Pick<Case, 'op' | 'arg'>): Promise<unknown> =>
  calls[c.op](ops, c.arg);

/** Statuses whose responses never carry a body, whatever the server writes. */
const bodiless = new Set([204, 205, 304]);

export function expectedFor(c: Case): Expected {
  const { fault } = c;
  if (fault.kind === 'reject' || fault.kind === 'throw')
    return expectedOutcome(shapes[c.op], 'transport error');
  const bytes = bodiless.has(c.status) ? new Uint8Array() : c.bytes;
  const written = c.written?.tree ? { text: c.written.text, tree: c.written.tree } : undefined;
  return expectedOutcome(
    shapes[c.op],
    {
      status: c.status,
      charset: c.declared.charset,
      bytes,
      breaksAfter: fault.kind === 'break' && fault.after < bytes.length ? fault.after : undefined,
    },
    written,
  );
}

const brief = (value: unknown): string => {
  const s = JSON.stringify(value) ?? String(value);
  return s.length > 300 ? `${s.slice(0, 300)}… (${s.length} chars)` : s;
};

function firstDifference(want: unknown, got: unknown, path: string): string {
  if (typeof want === 'object' && want !== null && typeof got === 'object' && got !== null) {
    for (const key of new Set([...Object.keys(want), ...Object.keys(got)])) {
      const a = (want as Record<string, unknown>)[key];
      const b = (got as Record<string, unknown>)[key];
      if (!isDeepStrictEqual(a, b)) return firstDifference(a, b, `${path}.${key}`);
    }
  }
  return `${path} should be ${brief(want)}, is ${brief(got)}`;
}

/** null when the outcome is the expected one, otherwise what went wrong. */
export function judge(outcome: unknown, expected: Expected): string | null {
  if (typeof outcome !== 'object' || outcome === null) return `completed with ${brief(outcome)}`;
  const o = outcome as { kind?: unknown; value?: unknown; status?: unknown; error?: unknown };
  if (o.kind !== expected.kind) {
    const got =
      o.kind === 'failed' ? `failed (${brief(o.error)})` : `${String(o.kind)} ${brief(o.value ?? o.status)}`;
    const wanted = expected.kind === 'failed' ? `failed (${expected.why})` : expected.kind;
    return `expected ${wanted}, got ${got}`;
  }
  switch (expected.kind) {
    case 'data':
      return isDeepStrictEqual(o.value, expected.value)
        ? null
        : `wrong data: ${firstDifference(expected.value, o.value, 'value')}`;
    case 'absent':
      return o.status === expected.status ? null : `absent with status ${brief(o.status)}`;
    case 'failed':
      return typeof o.error === 'string' ? null : `failed with a non-text error ${brief(o.error)}`;
  }
}

export async function settle(run: () => Promise<unknown>): Promise<{ outcome?: unknown; escape?: string }> {
  let pending: Promise<unknown>;
  try {
    pending = run();
  } catch (error) {
    return { escape: `threw ${brief(String(error))}` };
  }
  try {
    return { outcome: await pending };
  } catch (error) {
    return { escape: `rejected with ${brief(String(error))}` };
  }
}

// ---- in memory: the global fetch answers from the case ------------------------------------------------------

/**
 * The little of a fetch response that the transport reads. A hand-made one rather than the platform's
 * `Response`, whose stream machinery would cost more than everything under test; the real thing is covered
 * over HTTP.
 */
function responseOf(c: Case): Response {
  const { fault } = c;
  const bytes = bodiless.has(c.status) ? new Uint8Array() : c.bytes;
  const breaks = fault.kind === 'break' && fault.after < bytes.length;
  const fake = {
    status: c.status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? c.declared.header : null),
    },
    body: {
      cancel: () => Promise.resolve(),
      getReader: () => {
        let sent = false;
        return {
          cancel: () => Promise.resolve(),
          read: () => {
            if (breaks)
              return Promise.reject(new TypeError('terminated', { cause: new Error('other side closed') }));
            if (sent) return Promise.resolve({ done: true, value: undefined });
            sent = true;
            return Promise.resolve({ done: false, value: bytes });
          },
        };
      },
    },
  };
  return fake as unknown as Response;
}

let current: Case | undefined;

const fakeFetch = (() => {
  const c = current;
  if (!c) throw new Error('no fuzz case');
  if (c.fault.kind === 'throw') throw c.fault.error();
  if (c.fault.kind === 'reject') return Promise.reject(c.fault.error());
  return Promise.resolve(responseOf(c));
}) as typeof fetch;

const inMemory = operations({
  feedBaseUrl: 'http://feed.invalid/',
  newsFeedUrl: 'http://news.invalid/api/values/SportsNews',
  img: 'https://panel.invalid/',
  videoListUrl: 'https://video.invalid/videos?channel=sport&limit=100',
});

/** Runs a case through the operation with the global fetch answering in memory; null when it behaves. */
export async function runInMemory(c: Case): Promise<string | null> {
  const realFetch = globalThis.fetch;
  current = c;
  globalThis.fetch = fakeFetch;
  try {
    const { outcome, escape } = await settle(() => calls[c.op](inMemory, c.arg));
    return escape ?? judge(outcome, expectedFor(c));
  } finally {
    globalThis.fetch = realFetch;
    current = undefined;
  }
}

// ---- over HTTP: a real server on 127.0.0.1 ---------------------------------------------------------------------

export function overHttp(server: TestServer): (c: Case) => Promise<string | null> {
  const ops = operations(serverEndpoints(server));
  return async (c) => {
    server.answer({ status: c.status, contentType: c.declared.header, body: c.bytes });
    const { outcome, escape } = await settle(() => calls[c.op](ops, c.arg));
    return escape ?? judge(outcome, expectedFor(c));
  };
}

/** A case in a form short enough to paste into a report. */
export function describeCase(c: Case): string {
  const body = Buffer.from(c.bytes).toString('latin1');
  return [
    `${c.op}(${JSON.stringify(c.arg)}), status ${c.status}, Content-Type ${JSON.stringify(c.declared.header)}`,
    `fault ${c.fault.kind}${c.fault.kind === 'break' ? ` after ${c.fault.after}` : ''}`,
    `body (${c.bytes.length} bytes, as Latin-1): ${body.length > 600 ? body.slice(0, 600) + '…' : body}`,
  ].join('\n');
}
