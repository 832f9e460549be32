import { useEffect, useState } from 'react';

import { showOnly } from '@/ads/interstitial';
import type { DownloadOutcome } from '@/platform/files/types';

import { completionMessage, full, messageMs, nextProgress, tickMs } from './downloadProgress';

/**
 * The bar fills on its own clock. At full it waits for the file, runs the interstitial and then tells for five
 * seconds whether the file arrived. Closing the page stops all of it, the transfer included.
 */
export function useDownloadProgress(outcome: Promise<DownloadOutcome>) {
  const [progress, setProgress] = useState(0);
  const [message, setMessage] = useState<string | undefined>(undefined);

  useEffect(() => {
    let open = true;
    let shown = 0;
    let hide: ReturnType<typeof setTimeout> | undefined;

    const complete = async () => {
      const arrived = await outcome;
      if (!open) return;
      await showOnly(() => {
        if (!open) return;
        setMessage(completionMessage(arrived));
        hide = setTimeout(() => setMessage(undefined), messageMs);
      });
    };

    const timer = setInterval(() => {
      shown = nextProgress(shown);
      setProgress(shown);
      if (shown === full) {
        clearInterval(timer);
        void complete();
      }
    }, tickMs);

    return () => {
      open = false;
      clearInterval(timer);
      clearTimeout(hide);
    };
  }, [outcome]);

  return { progress, message };
}
