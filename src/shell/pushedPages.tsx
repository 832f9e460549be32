import { stackPageTable } from './stackPages';

/** A phone's bundle holds every page: each pushed page is there from the start. */
export const stackPages = stackPageTable;

/** Nothing to read ahead on a phone. */
export function readAheadPages(): void {}
