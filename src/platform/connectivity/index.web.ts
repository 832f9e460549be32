/*
 * Ties browser connectivity to the page's `window`, with `navigator.onLine` as the current state.
 */
import { createBrowserConnectivity } from './browserConnectivity';
import type { ConnectivityService } from './types';

export const connectivity = createBrowserConnectivity(
  window,
  () => navigator.onLine,
) satisfies ConnectivityService;
