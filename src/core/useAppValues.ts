import { useSyncExternalStore } from 'react';

import { appValues, type AppValues } from './global';

/** The app-wide values, re-rendering the caller when start-up or the connectivity listener writes them. */
export function useAppValues(): AppValues {
  return useSyncExternalStore(appValues.subscribe, appValues.get, appValues.get);
}
