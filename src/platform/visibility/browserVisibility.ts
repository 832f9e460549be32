/*
 * Reads visibility from the page each time it is needed, so there is no copy to fall out of step.
 */
import type { VisibilityService } from './types';

type Page = Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;

export function createBrowserVisibility(page: Page): VisibilityService {
  const isVisible = () => page.visibilityState !== 'hidden';
  return {
    isVisible,
    subscribe(listener) {
      // Kept for each subscription, because removal works only with the same function reference
      // that was added.
      const changed = () => listener(isVisible());
      page.addEventListener('visibilitychange', changed);
      return () => page.removeEventListener('visibilitychange', changed);
    },
  };
}
