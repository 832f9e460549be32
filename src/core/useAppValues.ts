import { type AppValues, appValues } from './appValues';
import { useStore } from './store';

/** The app-wide values, re-rendering the caller when start-up or the connectivity listener writes them. */
export function useAppValues(): AppValues {
  return useStore(appValues);
}
