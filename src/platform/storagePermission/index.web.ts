import type { StoragePermission } from './types';

// A download in the browser needs no permission.
export const storagePermission = {
  ensure: () => Promise.resolve(true),
} satisfies StoragePermission;
