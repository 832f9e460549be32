/*
 * Checks the series list against a fake feed and a fixed clock: waiting, rows with their ads,
 * status badges, and the page a tap opens. The clock matters because each row works out its badge
 * from the current time, so tests about badges set it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureAds } from '@/ads/units';
import type { Feed } from '@/core/feed';
import { isolate as iso } from '@/core/shownText';
import type { AllSeries } from '@/feed/records';
import { control } from '@/platform/ads/fake';

import { absent, answer, failed, fakeFeed } from '../../test/feeds';
import { aSeries, renderApp } from '../../test/kit';
import { opened } from '../../test/screens';
import { Series } from './Series';

/**
 * Number 3 gives "Series 3" with id 103; unless told otherwise, a series runs from 5 to 20 June
 * 2021.
 */
const series = (n: number, startdate = '05-06-2021', enddate = '20-06-2021'): AllSeries =>
  aSeries({ seriesname: `Series ${n}`, seriesid: 100 + n, startdate, enddate });

const show = (fetchseries: Feed['fetchseries']) => renderApp(Series, { feed: fakeFeed({ fetchseries }) });

beforeEach(() => {
  jest.useFakeTimers();
  control.setScenario({ fill: true, delayMs: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the series list', () => {
  it.each<[string, Feed['fetchseries']]>([
    ['pending', () => new Promise(() => {})],
    ['absent', absent],
    ['failed', failed],
  ])('keeps waiting while the answer is %s', async (_, fetchseries) => {
    await show(fetchseries);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  });

  // An empty array counts as an answer, so the waiting animation goes away even though nothing
  // replaces it.
  it('shows an empty list with no rows and no message', async () => {
    await show(answer([]));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Seven rows is the shortest list that reaches the third ad, at row 6. The row passes its dates
  // through isolate, so the expected text does too.
  it('shows each series with its dates as received and a seriesad after rows 0, 3 and 6', async () => {
    await show(answer(Array.from({ length: 7 }, (_, i) => series(i))));
    expect(await screen.findByText('Series 6')).toBeOnTheScreen();
    expect(screen.getAllByText(`Start Date: ${iso('05-06-2021')}`)).toHaveLength(7);
    expect(screen.getAllByText('Loading Ads')).toHaveLength(3);
  });

  // Months count from 0 here, so 5 is June. One second into 20 June the series is already
  // "Finish", because the end date counts from its midnight.
  it.each([
    [new Date(2021, 5, 4, 23, 59), 'Upcomming'],
    [new Date(2021, 5, 5, 0, 0, 1), 'Current'],
    [new Date(2021, 5, 20, 0, 0, 1), 'Finish'],
  ])('on %s marks the series %s', async (now, badge) => {
    jest.setSystemTime(now);
    await show(answer([series(0)]));
    expect(await screen.findByText(badge)).toBeOnTheScreen();
  });

  // On 10 June the second series is running, so the single "Current" belongs to it and the
  // unreadable "soon" yields no badge.
  it('shows a series whose dates cannot be read without a badge, beside the others', async () => {
    jest.setSystemTime(new Date(2021, 5, 10));
    await show(answer([series(0, 'soon', '20-06-2021'), series(1)]));
    expect(await screen.findByText('Series 0')).toBeOnTheScreen();
    expect(screen.getByText(`Start Date: ${iso('soon')}`)).toBeOnTheScreen();
    expect(screen.getAllByText('Current')).toHaveLength(1);
  });
});

describe('tapping a series', () => {
  beforeEach(() => act(() => configureAds({ interid: 'inter-unit' })));
  afterEach(() => act(() => configureAds(undefined)));

  it.each([
    [0, ['inter-unit']],
    [1, []],
  ])('at row %i opens its page, with the interstitial shown %j', async (row, shown) => {
    const before = control.shown.length;
    await show(answer([series(0), series(1)]));
    fireEvent.press(await screen.findByText(`Series ${row}`));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The numeric id reaches the page as text: row 1 has id 101 and opens with "101".
    expect(
      await screen.findByText(opened('Seriestab', { seriesname: `Series ${row}`, seriesid: `10${row}` })),
    ).toBeOnTheScreen();
    expect(control.shown.slice(before)).toEqual(shown);
    control.closeShownAd();
  });
});
