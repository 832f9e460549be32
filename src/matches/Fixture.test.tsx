/*
 * Drives the fixture list, and the series tabs around it, through the whole app render with a fake
 * feed and fake ads. Each test picks what `fetchfixture` answers, lets the app settle, then reads
 * the screen or taps a row. The clock is fixed because badges depend on today's date, and the ad
 * control records which interstitials were shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureAds } from '@/ads/units';
import type { Feed } from '@/core/feed';
import type { SeriesData } from '@/feed/records';
import { control } from '@/platform/ads/fake';

import { absent, answer, failed, fakeFeed } from '../../test/feeds';
import { aFixture, renderApp, settle } from '../../test/kit';
import { opened } from '../../test/screens';
import { Fixture } from './Fixture';
import { Seriesmatch } from './Seriesmatch';

/**
 * Numbers title and id alike: `fixture(2, …)` is "Match 2" with id 902, which lets a test find a
 * row by title and work out the id its scoreboard must get.
 */
const fixture = (n: number, matchDate: string | undefined, result = ''): SeriesData =>
  aFixture({ title: `Match ${n}`, matchId: 900 + n, matchDate, result });

const show = (fetchfixture: Feed['fetchfixture']) =>
  renderApp(() => <Fixture seriesid="42" />, { feed: fakeFeed({ fetchfixture }) });

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 10 June 2021 at 14:00 local time. "10-06-2021" in the rows
  // below is therefore today, with the days on either side of it as neighbours.
  jest.setSystemTime(new Date(2021, 5, 10, 14));
  control.setScenario({ fill: true, delayMs: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the fixture page', () => {
  // Three kinds of answer with one outcome: the page has no error text of its own, so an absent or
  // failed answer looks the same as one that never arrives.
  it.each<[string, Feed['fetchfixture']]>([
    ['pending', () => new Promise(() => {})],
    ['absent', absent],
    ['failed', failed],
  ])('keeps waiting while the answer is %s', async (_, fetchfixture) => {
    await show(fetchfixture);
    await settle();
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  });

  it('shows an empty list with no rows and no message', async () => {
    await show(answer([]));
    await settle();
    // The missing wait sign is what tells an empty list from no answer: `[]` is a value, so the
    // page leaves its waiting state.
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('asks for its series and badges each match from its date, still showing one whose date cannot be read', async () => {
    const fetchfixture = jest.fn(
      answer([
        fixture(0, '11-06-2021'),
        fixture(1, '10-06-2021', 'MI won by 4 runs'),
        fixture(2, '09-06-2021'),
        fixture(3, undefined),
        fixture(4, 'tbc'),
      ]),
    );
    await show(fetchfixture);
    await settle();
    // The signal must be handed on along with the series id, so that the request can be cancelled.
    expect(fetchfixture).toHaveBeenCalledWith('42', { signal: expect.any(AbortSignal) });
    expect(screen.getAllByText(/^Match \d$/)).toHaveLength(5);
    // Two of each make four badges for five rows, so one row stays without a badge and yet is
    // still listed.
    expect(screen.getAllByText('Upcomming')).toHaveLength(2);
    expect(screen.getAllByText('Finish')).toHaveLength(2);
    expect(screen.getByText('MI won by 4 runs')).toBeOnTheScreen();
    expect(screen.getAllByText('Mumb')).toHaveLength(5);
    expect(screen.getAllByText('Loading Ads')).toHaveLength(2);
  });
});

describe('tapping a fixture', () => {
  beforeEach(() => act(() => configureAds({ interid: 'inter-unit' })));
  // Takes the unit away again, so that later tests do not inherit an interstitial.
  afterEach(() => act(() => configureAds(undefined)));

  const list = [
    fixture(0, '01-06-2021', 'won'),
    fixture(1, '02-06-2021', 'won'),
    fixture(2, '03-06-2021', 'SA won by 2 runs'),
    fixture(3, '04-06-2021', 'MI won by 9 wickets'),
    fixture(4, '05-06-2021', ''),
    fixture(5, '06-06-2021', undefined),
  ];

  // Both rows have a result, so their position alone decides: the tap at 2 goes through the
  // interstitial and the tap at 3 opens directly. The scoreboard must open in both cases.
  it.each([
    [2, ['inter-unit']],
    [3, []],
  ])('with a result at position %i opens its scoreboard, the interstitial shown %j', async (row, shown) => {
    // The record of shown ads can hold entries from earlier tests. Noting its length and slicing
    // from there leaves just what this tap caused.
    const before = control.shown.length;
    await show(answer(list));
    await settle();
    fireEvent.press(screen.getByText(`Match ${row}`));
    await settle();
    expect(screen.getByText(opened('Scoreslid', { matchid: String(900 + row) }))).toBeOnTheScreen();
    expect(control.shown.slice(before)).toEqual(shown);
    // Closes the ad after the checks, so that it does not stay open into the next test.
    control.closeShownAd();
  });

  it.each([4, 5])('without a result at position %i opens nothing', async (row) => {
    await show(answer(list));
    await settle();
    fireEvent.press(screen.getByText(`Match ${row}`));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
    // The row is still on screen, so the tap neither left the list nor broke it.
    expect(screen.getByText(`Match ${row}`)).toBeOnTheScreen();
  });
});

describe('the inner tabs of a series', () => {
  it('start on "Fixture" and hand both pages the series id', async () => {
    const fetchfixture = jest.fn(answer([fixture(0, '11-06-2021')]));
    const fetchpoint = jest.fn(answer({ pointsst: [] }));
    await renderApp(() => <Seriesmatch seriesid="42" />, { feed: fakeFeed({ fetchfixture, fetchpoint }) });
    await settle();
    expect(screen.getAllByText('Fixture').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Point Table').length).toBeGreaterThan(0);
    expect(fetchfixture).toHaveBeenCalledWith('42', { signal: expect.any(AbortSignal) });
    expect(screen.getByText('Match 0')).toBeOnTheScreen();
    // The label may be found more than once, hence the list query above and the first match here.
    fireEvent.press(screen.getAllByText('Point Table')[0]!);
    await settle();
    expect(fetchpoint).toHaveBeenCalledWith('42', { signal: expect.any(AbortSignal) });
    // The empty `pointsst` makes the point table show this message, which proves that the second
    // page is really on show.
    expect(screen.getByText('No Data Found !')).toBeOnTheScreen();
  });
});
