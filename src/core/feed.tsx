import { createContext, useContext, type ReactNode } from 'react';

import type { Api } from '../feed/api';
import type { Outcome } from '../feed/outcome';
import type { Result } from '../feed/records';

/**
 * Every feed operation a screen may call. Screens take them from context: the root hands in the live feed
 * (`fetchresult` lives beside the results screen, above this floor), tests hand in a fake one.
 */
export type Feed = Api & { fetchresult: () => Promise<Outcome<Result>> };

const FeedContext = createContext<Feed | undefined>(undefined);

export function FeedProvider({ feed, children }: { feed: Feed; children: ReactNode }) {
  return <FeedContext.Provider value={feed}>{children}</FeedContext.Provider>;
}

export function useFeed(): Feed {
  const feed = useContext(FeedContext);
  if (!feed) throw new Error('useFeed needs a FeedProvider above it');
  return feed;
}
