/*
 * Checks how a post date is written, trailing space included, and what becomes of a text that is
 * no date.
 */
import { formatPostdate } from './notiDate';

describe('the post date of a notification', () => {
  // 01:00 at +05:30 is 19:30 UTC on the day before, hence the 4th; 23:30 at -02:00 is 01:30 UTC on
  // the next day, hence the 6th. Without a zone the day stays as written.
  it.each([
    ['2021-06-05 14:30:00', '5, Jun 2021 '],
    ['2021-06-05T14:30:00', '5, Jun 2021 '],
    ['2021-12-25', '25, Dec 2021 '],
    ['2024-02-29 00:00:00', '29, Feb 2024 '],
    ['2021-01-01T23:30:00.123', '1, Jan 2021 '],
    // a zone moves the time to UTC, which can change the day
    ['2021-06-05T01:00:00+05:30', '4, Jun 2021 '],
    ['2021-06-05T23:30:00-02:00', '6, Jun 2021 '],
    ['2021-06-05T14:30:00Z', '5, Jun 2021 '],
  ])('%j is written %j', (postdate, shown) => {
    expect(formatPostdate(postdate)).toBe(shown);
  });

  // Month 13 and 29 February 2023 do not exist, and they must not roll over into a neighbouring
  // month.
  it.each([['yesterday'], ['2021-13-01 10:00:00'], ['2023-02-29'], ['05/06/2021'], ['']])(
    '%j is no date and is shown as received',
    (postdate) => {
      expect(formatPostdate(postdate)).toBe(postdate);
    },
  );

  it('shows nothing for an absent date', () => {
    expect(formatPostdate(undefined)).toBe('');
  });
});
