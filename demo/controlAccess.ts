import { errorReply, type Reply } from './reply';

/** The origins a page of this feed's own may carry: the address it listens on and its loopback aliases. */
export function ownOrigins(base: string): readonly string[] {
  const { protocol, hostname, port } = new URL(base);
  const loopback = ['127.0.0.1', 'localhost', '[::1]'];
  const names = loopback.includes(hostname) ? loopback : [hostname];
  return names.map((name) => `${protocol}//${name}${port ? `:${port}` : ''}`);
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
