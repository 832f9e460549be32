import { useEffect, useEffectEvent, useState } from 'react';

import { type Outcome, overCap } from '@/feed/outcome';
import type { CallOptions } from '@/feed/request';

/** A fetch that takes the screen's signal, which aborts it when the screen closes. */
export type Start<T> = (options: CallOptions) => Promise<Outcome<T>>;

/**
 * Starts one fetch when the screen is created and gives its data, or `undefined` while it is pending and for
 * good when it was absent or failed: those screens keep their waiting view. Closing the screen aborts the
 * call, and a result that still arrives after it closed is dropped.
 */
export function useFetchOnce<T>(start: Start<T>): T | undefined {
  return useFetchPerBuild(start, undefined);
}

/** What a fetch gave: its data, or whether it failed on a body over its cap, which no wait will mend. */
export type Fetched<T> = Readonly<{ value: T | undefined; overCap: boolean }>;

/** `useFetchOnce` for a screen that shows its failure face, not its waiting view, for a list too large. */
export function useFetchOnceOrCap<T>(start: Start<T>): Fetched<T> {
  return useFetched(start, undefined);
}

/**
 * For the pages that fetch whenever they are built: a new fetch starts each time `build` changes (pass a
 * value that changes on the rebuilds that should refetch, such as the theme mode), and only the newest call
 * decides what shows. Data already shown stays while a newer call is pending, and when it fails: a feed that
 * is down for a moment must not empty a list the user is reading. The older call is aborted.
 */
export function useFetchPerBuild<T>(start: Start<T>, build: unknown): T | undefined {
  return useFetched(start, build).value;
}

const notYet = { value: undefined, overCap: false };

function useFetched<T>(start: Start<T>, build: unknown): Fetched<T> {
  const [fetched, setFetched] = useState<Fetched<T>>(notYet);
  const begin = useEffectEvent(start);
  useEffect(() => {
    let newest = true;
    const abort = new AbortController();
    void begin({ signal: abort.signal }).then((outcome) => {
      if (!newest) return;
      if (outcome.kind === 'data') setFetched({ value: outcome.value, overCap: false });
      // shown data stays, as for any failure
      else if (overCap(outcome))
        setFetched((shown) => (shown.value === undefined ? { ...shown, overCap: true } : shown));
    });
    return () => {
      newest = false;
      abort.abort();
    };
  }, [build]);
  return fetched;
}
