/** The lists that mix native ads between their entries; positions count from 0 over the whole list. */
export type AdList =
  'news' | 'knowledge' | 'highlights' | 'results' | 'schedule' | 'fixtures' | 'series' | 'notifications';

const everyEntry = () => true;
const evenButFirst = (index: number) => index > 0 && index % 2 === 0;
const everyThird = (index: number) => index % 3 === 0;
const everyThirdButFirst = (index: number) => index > 0 && index % 3 === 0;

/** Whether the entry at `index` is followed by an ad slot. */
export const adAfter: Readonly<Record<AdList, (index: number) => boolean>> = {
  news: everyEntry,
  knowledge: evenButFirst,
  highlights: evenButFirst,
  results: everyThird,
  schedule: everyThird,
  fixtures: everyThird,
  series: everyThird,
  notifications: everyThirdButFirst,
};

/** Both wallpaper grids give cells 0, 10, 20, ... to an ad instead of a wallpaper. */
export function isGridAdCell(index: number): boolean {
  return index % 10 === 0;
}
