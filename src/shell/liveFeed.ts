import { settings } from '@/config/settings';
import type { Feed } from '@/core/feed';
import { createApi } from '@/feed/api';
import { fetchresult } from '@/matches/fetchresult';

/** The feed the app runs on: every operation of the feed client and the results screen's own. */
export const liveFeed: Feed = { ...createApi(settings), fetchresult };
