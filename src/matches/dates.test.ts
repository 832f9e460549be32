/*
 * Pins down how feed dates are read and how a status follows from them, mostly at the millisecond
 * around midnight where the answer changes. The current time is passed in as an argument, so no
 * fake clock is needed.
 */
import { fixtureStatus, localMidnight, seriesStatus } from './dates';

/**
 * Takes the month as people write it, 6 for June, and builds local time, just as localMidnight
 * does.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0, ms = 0) =>
  new Date(y, m - 1, d, hh, mm, ss, ms);

describe('reading a feed date', () => {
  // Impossible days fit the pattern but not the calendar: the Date constructor turns 31 April into
  // 1 May, and reading the parts back exposes the change. A leading space fails the pattern, as
  // nothing is trimmed.
  it.each([
    ['05-06-2021', at(2021, 6, 5)],
    ['5-6-2021', at(2021, 6, 5)],
    ['29-02-2024', at(2024, 2, 29)],
    ['29-02-2023', undefined],
    ['31-04-2021', undefined],
    ['00-06-2021', undefined],
    ['05-13-2021', undefined],
    ['2021-06-05', undefined],
    ['05/06/2021', undefined],
    ['05-06', undefined],
    ['05-06-2021-1', undefined],
    ['aa-bb-cccc', undefined],
    [' 05-06-2021', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %s', (text, date) => {
    expect(localMidnight(text)).toEqual(date);
  });
});

describe('the status of a series from 05-06-2021 to 20-06-2021', () => {
  it.each([
    [at(2021, 6, 4, 12), 'upcomming'],
    [at(2021, 6, 4, 23, 59, 59, 999), 'upcomming'],
    // the rule compares instants: at the stroke of midnight the start is not yet earlier than now
    [at(2021, 6, 5), 'upcomming'],
    [at(2021, 6, 5, 0, 0, 0, 1), 'current'],
    [at(2021, 6, 19, 23, 59, 59, 999), 'current'],
    [at(2021, 6, 20), 'finish'],
    [at(2021, 6, 20, 0, 0, 0, 1), 'finish'],
    [at(2021, 7, 1), 'finish'],
  ])('at %s is %s', (now, status) => {
    expect(seriesStatus('05-06-2021', '20-06-2021', now)).toBe(status);
  });
});

describe('a series of one day, 10-06-2021', () => {
  // Start and end are the same instant. At that midnight the start is not yet past, and a
  // millisecond later the end is, which leaves no moment for 'current'.
  it.each([
    [at(2021, 6, 9, 23, 59, 59, 999), 'upcomming'],
    [at(2021, 6, 10), 'upcomming'],
    [at(2021, 6, 10, 0, 0, 0, 1), 'finish'],
    [at(2021, 6, 10, 15), 'finish'],
  ])('at %s is %s, never current', (now, status) => {
    expect(seriesStatus('10-06-2021', '10-06-2021', now)).toBe(status);
  });
});

it.each([
  ['2021-06-05', '20-06-2021'],
  ['05-06-2021', 'soon'],
  [undefined, '20-06-2021'],
  ['05-06-2021', undefined],
])('a series from %j to %j has no status', (start, end) => {
  expect(seriesStatus(start, end, at(2021, 6, 10))).toBeUndefined();
});

describe('the status of a fixture on 10 June 2021 at 14:00', () => {
  const now = at(2021, 6, 10, 14);
  // A match with no date at all is 'upcomming', whereas one whose date is present but unreadable,
  // such as "tomorrow", has no status.
  it.each([
    ['11-06-2021', 'upcomming'],
    ['10-06-2021', 'finish'],
    ['09-06-2021', 'finish'],
    [undefined, 'upcomming'],
    ['', undefined],
    ['tomorrow', undefined],
  ])('dated %j is %s', (matchDate, status) => {
    expect(fixtureStatus(matchDate, now)).toBe(status);
  });

  it.each([
    [at(2021, 6, 9, 23, 59, 59, 999), 'upcomming'],
    [at(2021, 6, 10), 'upcomming'],
    [at(2021, 6, 10, 0, 0, 0, 1), 'finish'],
  ])('dated 10-06-2021 at %s is %s', (clock, status) => {
    expect(fixtureStatus('10-06-2021', clock)).toBe(status);
  });
});
