import type { DownloadProgress } from './types';

function announcedSize(response: Response): number | undefined {
  const length = Number(response.headers.get('Content-Length') ?? NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

/**
 * Reads a whole body, reporting the bytes as they come. A body shorter than its announced length was cut off
 * on the way, which the stream itself does not always report; a longer one was compressed in transit.
 */
export async function readBody(
  response: Response,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const total = announcedSize(response);
  const type = response.headers.get('Content-Type') ?? '';
  const parts: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
    parts.push(chunk.value);
    received += chunk.value.byteLength;
    onProgress?.({ received, total });
  }
  if (total !== undefined && received < total) throw new Error(`received ${received} of ${total} bytes`);
  return new Blob(parts as BlobPart[], { type });
}
