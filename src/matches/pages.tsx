import { framed, type PageTable } from '@/frame/pageTable';

import { Notification1 } from './Notification1';
import { Schdetail } from './Schdetail';
import { Schedule } from './Schedule';
import { Series } from './Series';
import { Seriestab } from './Seriestab';

/** The series page has no banner of its own: its inner pages carry theirs. */
export const matchPages = {
  Schdetail: framed(Schdetail),
  Seriestab: framed(Seriestab, { extendsAppBar: true, banner: false, leading: 'back' }),
} satisfies PageTable;

/** The bottom pages of the subsystem; the schedule's format tabs continue its app bar. */
export const matchTabPages = {
  Schedule: framed(Schedule, { extendsAppBar: true }),
  Notification1: framed(Notification1),
  Series: framed(Series),
};
