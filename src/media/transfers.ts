import { files } from '../platform/files';
import type { DownloadOutcome } from '../platform/files/types';

// The download outlives both pages, and the progress page learns its outcome by number, since page
// arguments must stay plain values.
const running = new Map<number, Promise<DownloadOutcome>>();
let last = 0;

export function startTransfer(address: string, name: string): number {
  const id = ++last;
  running.set(id, files.download(address, name));
  return id;
}

const unknown: DownloadOutcome = { kind: 'failed', reason: 'no such download' };

export function transferOutcome(id: number): Promise<DownloadOutcome> {
  return running.get(id) ?? Promise.resolve(unknown);
}
