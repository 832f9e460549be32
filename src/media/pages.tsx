/*
 * Maps the media page names to their components, for the app's page table.
 */
import { framed, type PageTable } from '@/frame/pageTable';

import { Downloadscreen } from './Downloadscreen';
import { Downloadwallpaper } from './Downloadwallpaper';
import { Knowledgee } from './Knowledgee';

/**
 * Knowledgee is listed without `framed` because it renders a PageFrame itself.
 */
export const mediaPages = {
  Downloadwallpaper: framed(Downloadwallpaper),
  Downloadscreen: framed(Downloadscreen),
  Knowledgee,
} satisfies PageTable;
