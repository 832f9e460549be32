import { errorReply, type Reply } from './reply';

const loopback = ['127.0.0.1', 'localhost', '[::1]'];

/** Names that always mean this machine: no other website can point them at the feed. */
const local = (hostname: string): boolean => loopback.includes(hostname) || hostname.endsWith('.localhost');

/**
 * The origins a page of this feed's own may carry: the address it listens on and its loopback aliases, and
 * the host a request named when that is a local name (a proxy may serve the feed under one).
 */
export function ownOrigins(base: string, host?: string): readonly string[] {
  const { protocol, hostname, port } = new URL(base);
  const names = loopback.includes(hostname) ? loopback : [hostname];
  const own = names.map((name) => `${protocol}//${name}${port ? `:${port}` : ''}`);
  if (host === undefined) return own;
  try {
    return local(new URL(`http://${host}`).hostname) ? [...own, `http://${host}`] : own;
  } catch {
    return own;
  }
}

const isJson = (contentType: string | undefined): boolean =>
  (contentType ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';

/**
 * Why a request that changes the demo through its control API is refused, or `undefined` when it may act:
 * it must be JSON, sent by a page of the feed's own origin or by a tool that sends no Origin. Another
 * website could otherwise steer the demo with a plain form post.
 */
export function controlRefusal(
  contentType: string | undefined,
  origin: string | undefined,
  own: readonly string[],
): Reply | undefined {
  if (origin !== undefined && !own.includes(origin))
    return errorReply(403, 'the control API answers only its own origin');
  if (!isJson(contentType)) return errorReply(415, 'the control API takes application/json');
  return undefined;
}
