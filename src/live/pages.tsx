import type { PageTable } from '@/frame/pageTable';
import { framed } from '@/frame/pageTable';

import { Livescoreboard } from './match/Livescoreboard';
import { Scoreslid } from './scoreboard/Scoreslid';

/** The live subsystem's pages; the scoreboard's tab bar continues the app bar, and each card has its banner. */
export const livePages = {
  Livescoreboard: framed(Livescoreboard),
  Scoreslid: framed(Scoreslid, { extendsAppBar: true, banner: false }),
} satisfies PageTable;
