import type { PreferenceStore } from './types';

// Async like the native store; a browser that refuses storage (private modes, quota) rejects the same way.
export const preferences = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => localStorage.setItem(key, value),
  remove: async (key) => localStorage.removeItem(key),
} satisfies PreferenceStore;
