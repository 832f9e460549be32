/** A body that never ends, counting the bytes it was asked for. */
export function endlessBody(chunk = new Uint8Array(4096).fill(0x20)) {
  const pulled = { bytes: 0 };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      pulled.bytes += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { body, pulled };
}
