/*
 * Binds the browser's share logic to the page's real navigator.
 */
import { createBrowserShare } from './browserShare';
import type { ShareSheet } from './types';

export const shareSheet = createBrowserShare(navigator) satisfies ShareSheet;
