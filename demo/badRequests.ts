import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

/** Per connection: responses not yet finished, requests whose body may still be arriving, what waits. */
type Connection = { pending: number; receiving: Set<IncomingMessage>; idle: (() => void)[] };

/**
 * Requests the HTTP parser refuses get a short JSON error instead of a dropped connection. When one comes
 * after valid requests in the same write (pipelining), those are answered first: the error waits until
 * every response already started on that connection has finished, then closes it. A body that breaks
 * halfway fails its own request, which then answers 400 itself.
 */
export function answerBadRequests(server: Server): void {
  const connections = new WeakMap<Duplex, Connection>();
  const of = (socket: Duplex) => {
    let entry = connections.get(socket);
    if (!entry) connections.set(socket, (entry = { pending: 0, receiving: new Set(), idle: [] }));
    return entry;
  };

  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    const entry = of(req.socket);
    entry.pending++;
    if (!req.complete) entry.receiving.add(req);
    res.once('close', () => {
      entry.pending--;
      entry.receiving.delete(req);
      if (entry.pending === 0) entry.idle.splice(0).forEach((run) => run());
    });
  });

  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (error.code === 'ECONNRESET' || !socket.writable) return void socket.destroy();
    const entry = of(socket);
    // only a request that is reading its body is waiting to hear that it broke
    const broken = [...entry.receiving].filter((req) => !req.complete && req.listenerCount('error') > 0);
    entry.receiving.clear();
    for (const req of broken) req.emit('error', error);
    const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
    const status = tooLarge ? '431 Request Header Fields Too Large' : '400 Bad Request';
    const body = JSON.stringify({ error: tooLarge ? 'headers too large' : 'malformed request' });
    const refuse = () => {
      if (!socket.writable) return void socket.destroy();
      if (broken.length > 0) return void socket.end();
      socket.end(
        `HTTP/1.1 ${status}\r\nContent-Type: application/json; charset=utf-8\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    };
    if (entry.pending === 0) refuse();
    else entry.idle.push(refuse);
  });
}
