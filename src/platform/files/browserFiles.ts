import { bound } from '../bounded';
import { isDownloadable } from './names';
import { readBody } from './readBody';
import type { DownloadOutcome, Files } from './types';

const failed = (reason: string): DownloadOutcome => ({ kind: 'failed', reason });

export type BrowserFilesEnv = Readonly<{
  fetch: typeof fetch;
  /** Gives the whole file to the browser's downloads. */
  handOver: (blob: Blob, name: string) => void;
  deadlineMs: number;
  capBytes: number;
}>;

/**
 * 'saved' means the whole file was fetched, within the deadline and the cap, and handed to the browser's
 * downloads; whether the user then keeps it is the browser's business and cannot be observed from the page.
 */
export function createBrowserFiles(env: BrowserFilesEnv): Files {
  return {
    async download(url, name, onProgress?, signal?) {
      if (!isDownloadable(url, name)) return failed('refused');
      const limit = bound(env.deadlineMs, signal);
      try {
        const response = await env.fetch(url, { credentials: 'omit', signal: limit.signal });
        if (!response.ok) {
          response.body?.cancel().catch(() => undefined);
          return failed(`status ${response.status}`);
        }
        env.handOver(await readBody(response, env.capBytes, onProgress), name);
        return { kind: 'saved', name };
      } catch (error) {
        return failed(limit.reason() ?? (error instanceof Error ? error.message : String(error)));
      } finally {
        limit.end();
      }
    },
  };
}
