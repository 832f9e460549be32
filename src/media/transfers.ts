import { files } from '@/platform/files';
import type { DownloadOutcome } from '@/platform/files/types';

// The download starts on the wallpaper's page and ends with the progress page, which learns its outcome
// by number, since page arguments must stay plain values.
const running = new Map<number, { outcome: Promise<DownloadOutcome>; abort: AbortController }>();
let last = 0;

export function startTransfer(address: string, name: string): number {
  const id = ++last;
  const abort = new AbortController();
  const outcome = files.download(address, name, undefined, abort.signal);
  running.set(id, { outcome, abort });
  return id;
}

/** Leaving the progress page ends its download, finished or not. */
export function stopTransfer(id: number): void {
  running.get(id)?.abort.abort();
  running.delete(id);
}

const unknown: DownloadOutcome = { kind: 'failed', reason: 'no such download' };

export function transferOutcome(id: number): Promise<DownloadOutcome> {
  return running.get(id)?.outcome ?? Promise.resolve(unknown);
}
