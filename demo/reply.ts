import type { World } from './world';

export type Reply = Readonly<{
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Readonly<Record<string, string>>;
}>;

export type Request = Readonly<{
  world: World;
  now: number;
  origin: string;
  path: string;
  query: URLSearchParams;
  /** The parsed body of a POST. */
  body: Readonly<Record<string, unknown>>;
  /** The part of the path a pattern route captured. */
  param: string;
}>;

export type Route = Readonly<{
  method: 'GET' | 'POST';
  /** An exact path, or a prefix ending in "/" whose rest is the request's `param`. */
  path: string;
  prefix?: boolean;
  /** For feed POSTs: the keys the body must hold, every value a string. */
  keys?: readonly string[];
  /** For control POSTs: any JSON object is accepted and checked by the handler. */
  anyBody?: boolean;
  handle: (req: Request) => Reply | Promise<Reply>;
}>;

export const JSON_TYPE = 'application/json; charset=utf-8';

export const json = (value: unknown, status = 200): Reply => ({
  status,
  type: JSON_TYPE,
  body: JSON.stringify(value),
});

export const jsonText = (text: string): Reply => ({ status: 200, type: JSON_TYPE, body: text });

export const errorReply = (status: number, error: string): Reply => json({ error }, status);

export const html = (text: string): Reply => ({ status: 200, type: 'text/html; charset=utf-8', body: text });

/** `changes`: the picture at this address is redrawn when its match ends, so it is never kept unasked. */
export const png = (data: Buffer, changes = false): Reply => ({
  status: 200,
  type: 'image/png',
  body: data,
  headers: { 'Cache-Control': changes ? 'no-cache' : 'public, max-age=3600' },
});
