/*
 * Locks the screen to upright portrait through Expo's screen orientation library.
 */
import { lockAsync, OrientationLock as Lock } from 'expo-screen-orientation';

import type { OrientationLock } from './types';

export const orientation = {
  lockPortrait: () => lockAsync(Lock.PORTRAIT_UP),
} satisfies OrientationLock;
