import type { DownloadOutcome } from '@/platform/files/types';

/** The bar fills by one step each 50 ms tick: 100 ticks, five seconds, whatever the transfer does. */
export const tickMs = 50;
export const full = 100;

export const nextProgress = (progress: number): number => Math.min(progress + 1, full);

export const progressText = (progress: number): string => `${progress} %`;

export const messageMs = 5000;

/** The closing message tells the truth about the file, not about the bar. */
export function completionMessage(outcome: DownloadOutcome): string {
  return outcome.kind === 'saved' ? 'Download Complete !' : 'Download failed';
}
