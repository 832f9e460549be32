/*
 * Checks the results page through the whole app render, with a fake feed and fake ads. Each test
 * chooses the answer of `fetchresult`, settles the app, then looks at the rows or taps one. Fake
 * timers and an ad scenario that fills without delay keep what is on screen predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureAds } from '@/ads/units';
import type { Feed } from '@/core/feed';
import type { AllMatchdata } from '@/feed/records';
import { control } from '@/platform/ads/fake';

import { absent, answer, failed, fakeFeed } from '../../test/feeds';
import { aResult, renderApp, settle } from '../../test/kit';
import { opened } from '../../test/screens';
import { Notification1 } from './Notification1';

/**
 * Counts up from `n`: `finished(6)` is "Final 6" with id 12351, won by 7 wickets.
 */
const finished = (n: number): AllMatchdata =>
  aResult({ title: `Final ${n}`, matchId: 12345 + n, result: `Chennai Super Kings won by ${n + 1} wickets` });

/**
 * Called with undefined it gives a successful answer that lacks its list, a case apart from both a
 * failed answer and an empty list.
 */
const results = (allMatch?: AllMatchdata[]) => answer({ allMatch, success: true, msg: '' });
const show = (fetchresult: Feed['fetchresult']) =>
  renderApp(Notification1, { feed: fakeFeed({ fetchresult }) });

beforeEach(() => {
  jest.useFakeTimers();
  control.setScenario({ fill: true, delayMs: 0 });
});
afterEach(() => jest.useRealTimers());

it.each<[string, Feed['fetchresult']]>([
  ['pending', () => new Promise(() => {})],
  ['absent', absent],
  ['failed', failed],
  ['without a list', results(undefined)],
])('keeps waiting while the answer is %s', async (_, fetchresult) => {
  await show(fetchresult);
  await settle();
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
});

it('shows an empty list with no rows and no message', async () => {
  await show(results([]));
  await settle();
  // With `[]` the wait sign must go, unlike for the answer without a list above.
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(screen.queryByText('Finish')).toBeNull();
});

it('shows seven results in order, each "Finish" with its result line, and matchad after rows 0, 3 and 6', async () => {
  await show(results(Array.from({ length: 7 }, (_, i) => finished(i))));
  await settle();
  // Queries return matches in tree order, so comparing the titles as an array checks the order of
  // the rows as well as their number.
  expect(screen.getAllByText(/^Final \d$/).map((t) => t.props.children)).toEqual(
    ['0', '1', '2', '3', '4', '5', '6'].map((n) => `Final ${n}`),
  );
  expect(screen.getAllByText('Finish')).toHaveLength(7);
  // This line belongs to the last row (n = 6, so 6 + 1 wickets), which shows that the list was
  // rendered to its end.
  expect(screen.getByText('Chennai Super Kings won by 7 wickets')).toBeOnTheScreen();
  // Rows run from 0 to 6 and a slot follows 0, 3 and 6, hence three.
  expect(screen.getAllByText('Loading Ads')).toHaveLength(3);
});

describe('tapping a result', () => {
  beforeEach(() => act(() => configureAds({ interid: 'inter-unit' })));
  afterEach(() => act(() => configureAds(undefined)));

  it.each([
    [0, ['inter-unit']],
    [1, []],
  ])('at row %i opens its scoreboard by plain match id, the interstitial shown %j', async (row, shown) => {
    // Ads shown in earlier tests may still be on record, so only entries past this length are
    // compared.
    const before = control.shown.length;
    await show(results([finished(0), finished(1)]));
    await settle();
    fireEvent.press(screen.getByText(`Final ${row}`));
    await settle();
    // Row 1 must open id 12346 as text. The page opens with or without an ad before it; just the
    // way there differs.
    expect(screen.getByText(opened('Scoreslid', { matchid: String(12345 + row) }))).toBeOnTheScreen();
    expect(control.shown.slice(before)).toEqual(shown);
    control.closeShownAd();
  });
});
