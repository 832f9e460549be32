import type { Moreappdata } from '@/feed/records';

import { createStore } from './store';

/**
 * The values start-up writes once and every screen reads. They live in a store rather than bare variables
 * so that the root's rebuilds (and the screens that read them) follow each write.
 */
export type AppValues = Readonly<{
  /** Live matches found at start-up; only ever increased. */
  livecount: number;
  /** The connectivity listener's last report; `undefined` until its first one. */
  checkinternet: boolean | undefined;
  /** Version name, "+", build number; `undefined` until the lookup is done. */
  versioncode: string | undefined;
  /** The app config list; only its first element, the app config, is used. */
  adss: readonly Moreappdata[] | undefined;
}>;

export const initialAppValues: AppValues = {
  livecount: 0,
  checkinternet: undefined,
  versioncode: undefined,
  adss: undefined,
};

const store = createStore(initialAppValues);

export const appValues = {
  ...store,
  /** Writes the given fields; every follower hears of it. */
  update: (change: Partial<AppValues>) => store.set({ ...store.get(), ...change }),
  /** For tests: back to the state of a fresh process. */
  reset: () => store.set(initialAppValues),
};

/** The app config: the first element of `adss`, when the panel gave one. */
export const appConfig = (values: AppValues = appValues.get()): Moreappdata | undefined => values.adss?.[0];
