/**
 * A feed date, day-month-year joined by "-" ("05-06-2021"), as local midnight of that day. Anything else,
 * including a day that no calendar has ("31-02-2021"), is `undefined`.
 */
export function localMidnight(text: string | undefined): Date | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

export type SeriesStatus = 'upcomming' | 'finish' | 'current';

/**
 * Both dates count from their midnight: a series starting today is already current, one ending today is
 * already finished. A date that cannot be read gives no status.
 */
export function seriesStatus(
  startdate: string | undefined,
  enddate: string | undefined,
  now: Date,
): SeriesStatus | undefined {
  const start = localMidnight(startdate);
  const end = localMidnight(enddate);
  if (!start || !end) return undefined;
  if (start >= now) return 'upcomming';
  if (end <= now) return 'finish';
  return 'current';
}

export type FixtureStatus = 'upcomming' | 'finish';

/** Every match dated today already reads "Finish"; one without a date reads "Upcomming". */
export function fixtureStatus(matchDate: string | undefined, now: Date): FixtureStatus | undefined {
  if (matchDate === undefined) return 'upcomming';
  const day = localMidnight(matchDate);
  if (!day) return undefined;
  return day < now ? 'finish' : 'upcomming';
}
