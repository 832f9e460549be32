const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Date, then an optional time with "T" or a space, then an optional zone: the forms ISO-8601 parsers take.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The calendar day a post date names. A time with a zone is moved to UTC first, as the panel's dates are
 * read elsewhere; without a zone the day is the one written.
 */
export function parsePostdate(text: string): { year: number; month: number; day: number } | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  const zone = m[7];
  if (!zone) return { year, month, day };
  const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - offset, second));
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A post date in the pattern "d, MMM y " (en_US), trailing space included: 5, Jun 2021 . A text that is
 * no date is shown as received.
 */
export function formatPostdate(text: string | undefined): string {
  const date = parsePostdate(text ?? '');
  if (!date) return text ?? '';
  return `${date.day}, ${months[date.month - 1]} ${date.year} `;
}
