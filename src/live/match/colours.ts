import { grey } from '@/core/tokens';

/** The light grey of the live screen's boxes. */
export const panelGrey = grey[200];
