import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { StoragePermission } from './types';

// Saving wallpapers needs only write access to the media library.
const writeOnly = true;

export const storagePermission = {
  async ensure() {
    const current = await getPermissionsAsync(writeOnly);
    if (current.granted) return true;
    const answer = await requestPermissionsAsync(writeOnly);
    return answer.granted;
  },
} satisfies StoragePermission;
