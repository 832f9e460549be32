import { isDownloadable } from './names';
import { readBody } from './readBody';
import type { DownloadOutcome, Files } from './types';

const failed = (reason: string): DownloadOutcome => ({ kind: 'failed', reason });

/** The browser's own download of a fetched file; it replaces the folders of `name` as it sees fit. */
function handToBrowser(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // the click only starts the save; the browser keeps its own reference, so ours may go once it has run
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/**
 * 'saved' means the whole file was fetched and handed to the browser's downloads; whether the user then keeps
 * it is the browser's business and cannot be observed from the page.
 */
export const files = {
  async download(url, name, onProgress?) {
    if (!isDownloadable(url, name)) return failed('refused');
    try {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) return failed(`status ${response.status}`);
      handToBrowser(await readBody(response, onProgress), name);
      return { kind: 'saved', name };
    } catch (error) {
      return failed(String(error));
    }
  },
} satisfies Files;
