/*
 * Gives each request the answer fixed at creation, granted by default, and counts the requests
 * whatever that answer is.
 */
import type { StoragePermission } from './types';

export function createFakeStoragePermission(answer = true) {
  let requests = 0;
  const storagePermission = {
    async ensure() {
      requests += 1;
      return answer;
    },
  } satisfies StoragePermission;
  const control = {
    get requests() {
      return requests;
    },
  };
  return { storagePermission, control };
}

export const { storagePermission, control } = createFakeStoragePermission();
