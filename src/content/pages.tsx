import type { PageTable } from '@/frame/pageTable';

import { Game } from './Game';
import { Newsdetail } from './Newsdetail';
import { Newsdis } from './Newsdis';
import { Noti } from './Noti';
import { Poll } from './Poll';

/** Each brings its own frame. */
export const contentPages = {
  Noti,
  Newsdetail,
  Newsdis,
  Game,
  Poll,
} satisfies PageTable;
