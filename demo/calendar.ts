/** Dates and times of the demo world, all in Indian Standard Time so that a run never depends on the host's zone. */

const IST_OFFSET_MS = 330 * 60 * 1000;
export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number): string => String(n).padStart(2, '0');

function ist(ms: number): Date {
  return new Date(ms + IST_OFFSET_MS);
}

/** Midnight IST of the day `days` after the one holding `ms`, as epoch milliseconds. */
export function istMidnight(ms: number, days = 0): number {
  const d = ist(ms);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days) - IST_OFFSET_MS;
}

/** "dd-mm-yyyy", the series and fixture date form. */
export function dayMonthYear(ms: number): string {
  const d = ist(ms);
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** "06 Apr 2017, 07:30 PM IST", the feed's match time. */
export function matchTime(ms: number): string {
  const d = ist(ms);
  const h = d.getUTCHours();
  const clock = `${two(h % 12 === 0 ? 12 : h % 12)}:${two(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
  return `${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${clock} IST`;
}

/** "YYYY-MM-DD HH:MM:SS", the panel's posting date. */
export function postDate(ms: number): string {
  const d = ist(ms);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** "18 April 2008" from a Cricsheet "2008-04-18". */
export function longDate(isoDay: string): string {
  const [y, m, d] = isoDay.split('-').map(Number);
  const month = new Date(Date.UTC(2000, (m ?? 1) - 1, 1)).toLocaleString('en-GB', {
    month: 'long',
    timeZone: 'UTC',
  });
  return `${d} ${month} ${y}`;
}
