/*
 * Keeps preferences in a map in memory, optionally filled at the start, and shows that same live
 * map to tests as read-only.
 */
import type { PreferenceStore } from './types';

export function createFakePreferences(initial: Readonly<Record<string, string>> = {}) {
  const values = new Map(Object.entries(initial));
  const preferences = {
    // Only a missing key becomes null; a stored empty string is returned as it is.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  } satisfies PreferenceStore;
  return { preferences, control: { values: values as ReadonlyMap<string, string> } };
}

export const { preferences, control } = createFakePreferences();
