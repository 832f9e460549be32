import { settings } from '@/config/settings';

import { createBrowserFiles } from './browserFiles';
import type { Files } from './types';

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

export const files = createBrowserFiles({
  fetch: (input, init) => fetch(input, init),
  handOver: handToBrowser,
  deadlineMs: settings.deadlineMs,
  capBytes: settings.wallpaperCapBytes,
}) satisfies Files;
