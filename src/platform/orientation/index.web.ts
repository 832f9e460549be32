import type { OrientationLock } from './types';

// A page cannot lock the screen outside full-screen mode, and a desktop window has no orientation.
export const orientation = {
  lockPortrait: () => Promise.resolve(),
} satisfies OrientationLock;
