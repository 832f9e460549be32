/*
 * Binds the browser's visibility logic to the real document.
 */
import { createBrowserVisibility } from './browserVisibility';
import type { VisibilityService } from './types';

export const visibility = createBrowserVisibility(document) satisfies VisibilityService;
