import type { ComponentType } from 'react';

import { contentPages } from '@/content/pages';
import type { PageName } from '@/core/routes';
import { livePages } from '@/live/pages';
import { matchPages } from '@/matches/pages';
import { mediaPages } from '@/media/pages';

/** Every page pushed onto the root stack, from the features' tables; a route without a page fails here. */
export const stackPageTable: Readonly<Record<PageName, ComponentType>> = {
  ...livePages,
  ...matchPages,
  ...contentPages,
  ...mediaPages,
};
