/*
 * Reads the version and build number of the installed app through `expo-application`.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { AppVersionService } from './types';

export const appVersion = {
  read: () => ({ version: nativeApplicationVersion, buildNumber: nativeBuildVersion }),
} satisfies AppVersionService;
