import { type Message, messageSplitter } from './wire';

const post = 'POST /a HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\n\r\nhello';
const chunked =
  'HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\nContent-Encoding: gzip\r\n\r\n3\r\nabc\r\na\r\n0123456789\r\n0\r\n\r\n';
const noContent = 'HTTP/1.1 204 No Content\r\nAccess-Control-Allow-Origin: *\r\n\r\n';
const get = 'GET /b HTTP/1.1\r\nHost: x\r\n\r\n';
const sized = (head: string, bodyBytes: number, payloadBytes: number) => ({
  head,
  headBytes: Buffer.byteLength(head) + 4,
  bodyBytes,
  payloadBytes,
});

describe('messageSplitter', () => {
  it.each<[string, 'request' | 'response', string, ReturnType<typeof sized>[]]>([
    ['a request with a sized body', 'request', post, [sized(post.slice(0, post.indexOf('\r\n\r\n')), 5, 5)]],
    [
      'a chunked answer, framing counted apart from the payload',
      'response',
      chunked,
      [sized(chunked.slice(0, chunked.indexOf('\r\n\r\n')), 28, 13)],
    ],
    [
      'a 204 without a body, then the next answer on the same connection',
      'response',
      noContent + chunked,
      [sized(noContent.slice(0, -4), 0, 0), sized(chunked.slice(0, chunked.indexOf('\r\n\r\n')), 28, 13)],
    ],
    [
      'a GET without a body, then a POST',
      'request',
      get + post,
      [sized(get.slice(0, -4), 0, 0), sized(post.slice(0, post.indexOf('\r\n\r\n')), 5, 5)],
    ],
  ])('splits %s, whatever the chunks', (_, side, wire, expected) => {
    for (const size of [1, 7, wire.length]) {
      const seen: Message[] = [];
      const splitter = messageSplitter(side, (message) => seen.push(message));
      for (let at = 0; at < wire.length; at += size) splitter.push(Buffer.from(wire.slice(at, at + size)));
      expect(seen).toEqual(expected);
      const total = seen.reduce((sum, m) => sum + m.headBytes + m.bodyBytes, 0);
      expect(total).toBe(Buffer.byteLength(wire));
    }
  });

  it('ends an answer without a length when the connection ends', () => {
    const seen: Message[] = [];
    const splitter = messageSplitter('response', (message) => seen.push(message));
    splitter.push(Buffer.from('HTTP/1.1 200 OK\r\nConnection: close\r\n\r\nabc'));
    expect(seen).toEqual([]);
    splitter.end();
    expect(seen).toEqual([sized('HTTP/1.1 200 OK\r\nConnection: close', 3, 3)]);
  });
});
