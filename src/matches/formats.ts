/** The schedule's format tabs, in tab order. */
export const formatTabs = [
  { label: 'All', key: 'all' },
  { label: 'T10', key: 't10' },
  { label: 'T20', key: 't20' },
  { label: 'ODI', key: 'odi' },
  { label: 'Test', key: 'test' },
] as const;

export type FormatKey = (typeof formatTabs)[number]['key'];

/** A plain lower-case substring test, so "t20" also takes a T20I and "odi" any title holding those letters. */
export function isOfFormat(title: string | undefined, key: FormatKey): boolean {
  return key === 'all' || (title ?? '').toLowerCase().includes(key);
}

export type ScheduleRow = 'card' | 'hidden' | 'noUpcomming';

/**
 * One row per match, in list order. A tab with no match of its format says so in its last row's place,
 * so an empty list shows nothing at all.
 */
export function scheduleRows(titles: readonly (string | undefined)[], key: FormatKey): ScheduleRow[] {
  const shown = titles.map((title) => isOfFormat(title, key));
  const found = shown.includes(true);
  return shown.map((card, i) => {
    if (card) return 'card';
    return !found && i === titles.length - 1 ? 'noUpcomming' : 'hidden';
  });
}
