import { isDownloadable } from './names';
import type { DownloadOutcome, DownloadProgress, Files } from './types';

type Pending = {
  url: string;
  name: string;
  progress: (p: DownloadProgress) => void;
  settle: (o: DownloadOutcome) => void;
};

/** Every accepted download waits until the test finishes it; refused ones fail at once, as in the real ones. */
export function createFakeFiles() {
  const pending: Pending[] = [];
  const requested: { url: string; name: string }[] = [];
  let aborted = 0;

  const files = {
    download(url, name, onProgress?, signal?) {
      if (!isDownloadable(url, name)) return Promise.resolve({ kind: 'failed', reason: 'refused' } as const);
      requested.push({ url, name });
      return new Promise<DownloadOutcome>((settle) => {
        const download: Pending = { url, name, settle, progress: (p) => onProgress?.(p) };
        pending.push(download);
        signal?.addEventListener('abort', () => {
          const at = pending.indexOf(download);
          if (at < 0) return;
          pending.splice(at, 1);
          aborted += 1;
          settle({ kind: 'failed', reason: 'cancelled' });
        });
      });
    },
  } satisfies Files;

  const next = () => {
    const download = pending.shift();
    if (!download) throw new Error('no download is running');
    return download;
  };

  const control = {
    /** Every accepted download, in order, finished or not. */
    requested: requested as readonly { url: string; name: string }[],
    get running() {
      return pending.length;
    },
    /** How many downloads their caller ended before they settled. */
    get aborted() {
      return aborted;
    },
    /** The oldest running download arrives whole. */
    arrive(size = 1000) {
      const download = next();
      download.progress({ received: size, total: size });
      download.settle({ kind: 'saved', name: download.name });
    },
    /** The oldest running download breaks off. */
    fail(reason = 'connection lost') {
      next().settle({ kind: 'failed', reason });
    },
    reset() {
      pending.length = 0;
      requested.length = 0;
      aborted = 0;
    },
  };

  return { files, control };
}

export const { files, control } = createFakeFiles();
