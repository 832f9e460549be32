import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { Api } from '@/feed/api';
import type { Outcome } from '@/feed/outcome';
import type { Result } from '@/feed/records';

import { cleanOutcome } from './shownText';

/**
 * Every feed operation a screen may call. Screens take them from context: the root hands in the live feed
 * (`fetchresult` lives beside the results screen, above this floor), tests hand in a fake one.
 */
export type Feed = Api & { fetchresult: () => Promise<Outcome<Result>> };

const FeedContext = createContext<Feed | undefined>(undefined);

/** Every screen reads the server through here, so its texts are made safe to draw here once. */
function cleaned(feed: Feed): Feed {
  return new Proxy(feed, {
    get(target, name) {
      const operation: unknown = Reflect.get(target, name);
      if (typeof operation !== 'function') return operation;
      return (...args: unknown[]) =>
        (operation as (...a: unknown[]) => Promise<Outcome<unknown>>).apply(target, args).then(cleanOutcome);
    },
  });
}

export function FeedProvider({ feed, children }: { feed: Feed; children: ReactNode }) {
  const shown = useMemo(() => cleaned(feed), [feed]);
  return <FeedContext.Provider value={shown}>{children}</FeedContext.Provider>;
}

export function useFeed(): Feed {
  const feed = useContext(FeedContext);
  if (!feed) throw new Error('useFeed needs a FeedProvider above it');
  return feed;
}
