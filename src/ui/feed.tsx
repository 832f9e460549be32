/*
 * Hands the feed operations to screens through React context. A component calls useFeed and gets
 * the feed of the nearest FeedProvider above it, or the live one when there is none.
 */
import { createContext, useContext, type ReactNode } from 'react';

import * as api from '../feed/api';
import type { Api } from '../feed/api';
import { fetchresult } from '../matches/fetchresult';

/** Every feed operation a screen may call; screens take them from context so tests can hand in a fake feed. */
export type Feed = Api & { fetchresult: typeof fetchresult };

/**
 * Typed as Feed, so an operation added to Api but not listed here fails to compile.
 */
const liveFeed: Feed = {
  fetchtopfour: api.fetchtopfour,
  fetchlivescore: api.fetchlivescore,
  fetchliverun: api.fetchliverun,
  fetchupcomming: api.fetchupcomming,
  fetchseries: api.fetchseries,
  fetchfixture: api.fetchfixture,
  fetchpoint: api.fetchpoint,
  fetchscoreboard: api.fetchscoreboard,
  fetchnews: api.fetchnews,
  fetchknoeledge: api.fetchknoeledge,
  fetchnotification: api.fetchnotification,
  fetchphoto: api.fetchphoto,
  fetchmoreapp: api.fetchmoreapp,
  fetchvideo: api.fetchvideo,
  fetchresult,
};

/**
 * The live feed is the default value, so the app works without a provider.
 */
const FeedContext = createContext<Feed>(liveFeed);

export function FeedProvider({ feed, children }: { feed: Feed; children: ReactNode }) {
  return <FeedContext.Provider value={feed}>{children}</FeedContext.Provider>;
}

export function useFeed(): Feed {
  return useContext(FeedContext);
}
