import { readBounded, tooLarge } from '../bounded';
import type { DownloadProgress } from './types';

function announcedSize(response: Response): number | undefined {
  const length = Number(response.headers.get('Content-Length') ?? NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

/**
 * Reads a whole body of at most `cap` bytes, reporting the bytes as they come. A body announced larger fails
 * unread, and one that grows past the cap fails where it crosses it. A body shorter than its announced length
 * was cut off on the way, which the stream itself does not always report; a longer one was compressed in
 * transit.
 */
export async function readBody(
  response: Response,
  cap: number,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const total = announcedSize(response);
  const type = response.headers.get('Content-Type') ?? '';
  if (total !== undefined && total > cap) {
    response.body?.cancel().catch(() => undefined);
    throw new Error(tooLarge(cap));
  }
  const parts: Uint8Array[] = [];
  const received = await readBounded(response.body, cap, (chunk, sofar) => {
    parts.push(chunk);
    onProgress?.({ received: sofar, total });
  });
  if (total !== undefined && received < total) throw new Error(`received ${received} of ${total} bytes`);
  return new Blob(parts as BlobPart[], { type });
}
