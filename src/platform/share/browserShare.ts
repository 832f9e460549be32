/*
 * Tries the browser's share sheet first and falls back to the clipboard, turning each way out into
 * an outcome string instead of a rejection.
 */
import type { ShareSheet } from './types';

export type ShareNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

export function createBrowserShare(nav: ShareNavigator): ShareSheet {
  return {
    async share(text) {
      if (nav.share) {
        try {
          await nav.share({ text });
          return 'shared';
        } catch (error) {
          // Closing the sheet is the user's choice, so the text must not land on the clipboard
          // afterwards.
          if (isAbort(error)) return 'dismissed';
          // Refused (no user gesture, unsupported data): the clipboard still serves.
        }
      }
      try {
        if (!nav.clipboard) return 'failed';
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
