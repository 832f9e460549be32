/*
 * Takes the version from the Expo config, looked up afresh on each `read`.
 */
import Constants from 'expo-constants';

import { versionFromConfig } from './fromConfig';
import type { AppVersionService } from './types';

export const appVersion = {
  read: () => versionFromConfig(Constants.expoConfig),
} satisfies AppVersionService;
