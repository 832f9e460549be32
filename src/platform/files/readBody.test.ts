/*
 * Checks how readBody reports progress, treats the announced size and enforces its cap. Most cases
 * go through read, which wraps text chunks in a streamed Response under a 1024-byte cap and
 * collects the progress reports. The cap cases use endlessBody instead, whose pulled counter shows
 * how much was taken from a source that never finishes.
 */
import { endlessBody } from '../../../test/streams';
import { readBody } from './readBody';
import type { DownloadProgress } from './types';

function streamOf(chunks: readonly string[]): ReadableStream<Uint8Array> {
  const bytes = chunks.map((c) => new TextEncoder().encode(c));
  return new ReadableStream({
    start(controller) {
      // Each string stays a chunk of its own, so a test controls how many progress reports it
      // gets.
      bytes.forEach((b) => controller.enqueue(b));
      controller.close();
    },
  });
}

function read(chunks: readonly string[], headers: Record<string, string>) {
  const seen: DownloadProgress[] = [];
  const body = readBody(new Response(streamOf(chunks), { headers }), 1024, (p) => seen.push(p));
  return { body, seen };
}

describe('readBody', () => {
  it('reports the bytes so far against the announced size and keeps the type', async () => {
    const { body, seen } = read(['abc', 'de'], { 'Content-Length': '5', 'Content-Type': 'image/png' });
    const blob = await body;
    expect(seen).toEqual([
      { received: 3, total: 5 },
      { received: 5, total: 5 },
    ]);
    expect([blob.size, blob.type, await blob.text()]).toEqual([5, 'image/png', 'abcde']);
  });

  it.each([
    ['no size', {}],
    ['a size that is not a number', { 'Content-Length': 'many' }],
  ])('reads a body with %s to its end', async (_case, headers) => {
    const { body, seen } = read(['ab', 'c'], headers);
    expect((await body).size).toBe(3);
    // "many" parses to NaN and counts as no announcement, so the total stays undefined while 2 + 1
    // bytes add up to 3.
    expect(seen.at(-1)).toEqual({ received: 3, total: undefined });
  });

  it('fails a body cut short of its announced size', async () => {
    await expect(read(['abc'], { 'Content-Length': '10' }).body).rejects.toThrow('received 3 of 10 bytes');
  });

  it('reads a body longer than announced, as a compressed one arrives', async () => {
    // Six bytes against an announced four pass, since only a shortfall is an error.
    expect(await (await read(['abcdef'], { 'Content-Length': '4' }).body).text()).toBe('abcdef');
  });

  it('reads an empty body', async () => {
    expect((await readBody(new Response(null), 1024)).size).toBe(0);
  });

  it('fails a body announced larger than the cap without reading it', async () => {
    const { body, pulled } = endlessBody();
    const response = new Response(body, { headers: { 'Content-Length': '2048' } });
    await expect(readBody(response, 1024)).rejects.toThrow('body larger than 1024 bytes');
    // A stream may pull ahead to fill its queue before anyone reads, so the bound is 12288 bytes
    // and not zero.
    expect(pulled.bytes).toBeLessThanOrEqual(3 * 4096);
  });

  it.each([
    ['no size', {}],
    ['a size under the cap', { 'Content-Length': '100' }],
  ])('stops an endless body with %s at the cap', async (_case, headers) => {
    const { body, pulled } = endlessBody();
    await expect(readBody(new Response(body, { headers }), 64 * 1024)).rejects.toThrow(
      'body larger than 65536 bytes',
    );
    // Some read-ahead past the cap is allowed: 65536 + 16384 = 81920 bytes at the most.
    expect(pulled.bytes).toBeLessThan(64 * 1024 + 4 * 4096);
  });
});
